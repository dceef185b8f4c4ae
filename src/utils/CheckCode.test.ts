/*
 * Pins the exact text that goes into each digest, its order and letter case, as well as the clock
 * readings used beside it. The expected digests are rebuilt from the same `Settings` values the
 * code reads, so these tests follow a change of those values but not of their lengths.
 */
import { md5 } from 'js-md5';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/fake/FakeClock';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { Settings } from '../settings/Settings';
import { autoLoginCheckCode, getRandom, getRandomInt, payPasswordDigest, requestCheckCode } from './CheckCode';

describe('check codes', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it('the clock at 5999 ms gives rnum "5999" and 5 seconds', () => {
    // The clock is looked up on the platform at each call, so swapping it after installation takes
    // effect. 5999 / 1000 is 5.999, rounded down to 5.
    fake.clock = new FakeClock(5999);
    expect(getRandom()).toBe('5999');
    expect(getRandomInt()).toBe(5);
  });

  it('digests user id, order number, rnum and salt in that order, lower case', () => {
    const code = requestCheckCode([1024, 'A1'], '5999');
    // The parts are joined without a separator: 1024, 'A1' and '5999' become "1024A15999" before
    // the salt.
    expect(code).toBe(md5(`1024A15999${Settings.requestSalt}`));
    expect(code).toMatch(/^[0-9a-f]{32}$/);
  });

  it('with no parts digests rnum and salt alone', () => {
    expect(requestCheckCode([], '5999')).toBe(md5(`5999${Settings.requestSalt}`));
  });

  it('"paypwd" is the upper-case MD5 of the password', () => {
    // A literal digest checks the result without going through the `md5` import.
    expect(payPasswordDigest('123456')).toBe('E10ADC3949BA59ABBE56E057F20F883E');
  });

  it('the auto-login code has no time stamp, so it is the same on every call', () => {
    fake.clock.advance(10_000);
    const first = autoLoginCheckCode('13900000001');
    // The clock moves between the two calls, so a time stamp in the digest would make them differ.
    fake.clock.advance(10_000);
    expect(autoLoginCheckCode('13900000001')).toBe(first);
    expect(first).toBe(md5(`13900000001_${Settings.autoLoginValue}`));
  });

  it('the salt and the auto-login value have the lengths the server expects', () => {
    expect(Settings.requestSalt).toHaveLength(14);
    expect(Settings.autoLoginValue).toHaveLength(15);
  });
});
