/*
 * Checks which typed texts are accepted as a recharge amount, and whether a refusal counts as
 * empty or invalid.
 */
import { describe, expect, it } from 'vitest';
import { readRechargeAmount, type RechargeAmount } from './rechargeAmount';

describe('a typed recharge amount', () => {
  // The rows near the limit cover separate checks: "1000000.01" gives 100000001 fen, one above the
  // 100000000 allowed, while the 17-digit number is refused by its length before any conversion.
  // "0001000000" passes because leading zeros are dropped before the length is measured.
  it.each<[string, RechargeAmount]>([
    ['100', { ok: true, yuan: 100 }],
    ['0.5', { ok: true, yuan: 0.5 }],
    ['12.34', { ok: true, yuan: 12.34 }],
    [' 300 ', { ok: true, yuan: 300 }],
    ['', { ok: false, reason: 'empty' }],
    ['   ', { ok: false, reason: 'empty' }],
    ['0', { ok: false, reason: 'invalid' }],
    ['0.00', { ok: false, reason: 'invalid' }],
    ['1.005', { ok: false, reason: 'invalid' }],
    ['1.2.3', { ok: false, reason: 'invalid' }],
    ['-5', { ok: false, reason: 'invalid' }],
    ['1e3', { ok: false, reason: 'invalid' }],
    ['.5', { ok: false, reason: 'invalid' }],
    ['abc', { ok: false, reason: 'invalid' }],
    ['1000000', { ok: true, yuan: 1000000 }],
    ['1000000.00', { ok: true, yuan: 1000000 }],
    ['999999.99', { ok: true, yuan: 999999.99 }],
    ['0001000000', { ok: true, yuan: 1000000 }],
    ['0.01', { ok: true, yuan: 0.01 }],
    ['1000000.01', { ok: false, reason: 'invalid' }],
    ['12345678901234567.89', { ok: false, reason: 'invalid' }],
    ['99999999999999999999999', { ok: false, reason: 'invalid' }],
  ])('%j', (typed, read) => {
    expect(readRechargeAmount(typed)).toEqual(read);
  });
});
