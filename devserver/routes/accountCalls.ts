import { md5 } from 'js-md5';
import { Settings } from '../../src/settings/Settings';
import { accountById, type Account } from '../data/accounts';
import { fail, type Envelope } from '../envelope';
import { NOT_SIGNED_IN, postJson, userIdOf, type Call, type Rule } from './checks';
import type { RouteTable } from './table';

export const BAD_CHECK_CODE = fail('请求校验失败', 403);

export interface AccountCall extends Call {
  readonly userId: number;
  readonly account: Account;
}

/** Whether "code" is the request check code over the parts and "rnum", as the app computes it. */
export function checkCodeMatches(parts: readonly unknown[], rnum: unknown, code: unknown): boolean {
  if (typeof rnum !== 'string' || typeof code !== 'string') return false;
  return md5(`${parts.map(String).join('')}${rnum}${Settings.requestSalt}`) === code;
}

/**
 * A POST route for a signed-in account: the body must name an existing account under `userKey`
 * ("userId" unless said otherwise), as a number or as its text.
 */
export function postForAccount(
  routes: RouteTable,
  path: string,
  rule: Rule & { readonly userKey?: string },
  handle: (call: AccountCall) => Envelope,
): void {
  postJson(routes, path, { keys: rule.keys }, (call) => {
    const userId = userIdOf(call.body[rule.userKey ?? 'userId']);
    const account = accountById(call.state.accounts, userId);
    if (userId === null || !account) return NOT_SIGNED_IN;
    return handle({ ...call, userId, account });
  });
}
