/*
 * Pins down which Alipay answers settle a payment, which leave it open and which say nothing.
 */
import { describe, expect, it } from 'vitest';
import { aliPayOutcome, type AliPayOutcome } from './aliPayOutcome';

describe('what an Alipay answer says', () => {
  // The last three rows separate two kinds of missing status: { memo: 'x' } has a key but no code,
  // so it is "unknown", whereas {} and null carry nothing and are "silent".
  it.each<[string, Record<string, string> | null, AliPayOutcome]>([
    ['9000: paid, to be confirmed by the server', { resultStatus: '9000' }, 'paid'],
    ['6001: the user cancelled', { resultStatus: '6001', memo: '用户中途取消' }, 'cancelled'],
    ['4000: a definite failure', { resultStatus: '4000', memo: '订单支付失败' }, 'failed'],
    ['8000: processing', { resultStatus: '8000' }, 'unknown'],
    ['6004: result unknown', { resultStatus: '6004' }, 'unknown'],
    ['6002: network trouble', { resultStatus: '6002' }, 'unknown'],
    ['5000: a repeated request', { resultStatus: '5000' }, 'unknown'],
    ['a code Alipay may add later', { resultStatus: '7001' }, 'unknown'],
    ['no status at all', { memo: 'x' }, 'unknown'],
    ['an empty answer', {}, 'silent'],
    ['no answer', null, 'silent'],
  ])('%s', (_case, answer, outcome) => {
    expect(aliPayOutcome(answer)).toBe(outcome);
  });
});
