import { describe, expect, it } from 'vitest';
import { readRechargeAmount, type RechargeAmount } from './rechargeAmount';

describe('a typed recharge amount', () => {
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
  ])('%j', (typed, read) => {
    expect(readRechargeAmount(typed)).toEqual(read);
  });
});
