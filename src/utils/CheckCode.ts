import { md5 } from 'js-md5';
import { platform } from '../platform';
import { Settings } from '../settings/Settings';

/** The current time in epoch milliseconds as text: the "rnum" of a signed request. */
export function getRandom(): string {
  return String(Math.floor(platform().clock.now()));
}

/** The current time in whole epoch seconds. */
export function getRandomInt(): number {
  return Math.floor(platform().clock.now() / 1000);
}

/** The request check code: lower-case MD5 of the call's parts, then rnum, then the salt. */
export function requestCheckCode(parts: ReadonlyArray<string | number>, rnum: string): string {
  return md5(`${parts.join('')}${rnum}${Settings.requestSalt}`);
}

/** The check code of the phone sign-in after an SMS verification: the same on every call. */
export function autoLoginCheckCode(loginName: string): string {
  return md5(`${loginName}_${Settings.autoLoginValue}`);
}

/** The pay password as the balance payment sends it ("paypwd"). */
export function payPasswordDigest(password: string): string {
  return md5(password).toUpperCase();
}
