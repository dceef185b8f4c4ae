/*
 * Checks that FenMoney adds amounts in whole fen and converts single amounts with decimal
 * rounding. The sums are also passed through formatMoneyFix, so the number and the text shown for
 * it are held to the same value.
 */
import { describe, expect, it } from 'vitest';
import { formatMoneyFix } from '../utils/format/MoneyFormat';
import { FenMoney } from './FenMoney';

describe('payable sums in fen', () => {
  it.each([
    { name: '0.1 + 0.2 pays 0.30', amounts: [0.1, 0.2], yuan: 0.3, text: '0.30' },
    { name: '1.005 rounds to 1.01 before it is added', amounts: [1.005], yuan: 1.01, text: '1.01' },
    { name: '19.99 three times is 59.97', amounts: [19.99, 19.99, 19.99], yuan: 59.97, text: '59.97' },
    { name: '1.15 + 2.2, which binary floats cannot hold', amounts: [1.15, 2.2], yuan: 3.35, text: '3.35' },
    { name: 'absent amounts count as 0', amounts: [undefined, null, 12.5], yuan: 12.5, text: '12.50' },
    { name: 'nothing at all is 0.00', amounts: [], yuan: 0, text: '0.00' },
    { name: 'a refund line below zero', amounts: [10, -2.5], yuan: 7.5, text: '7.50' },
  ])('$name', ({ amounts, yuan, text }) => {
    const sum = FenMoney.sumYuan(amounts);
    // The comparison is exact: 0.1 and 0.2 become 10 + 20 = 30 fen and then 0.3, whereas a float
    // residue would fail here.
    expect(sum).toBe(yuan);
    expect(formatMoneyFix(sum)).toBe(text);
  });

  // Halves round up on the decimal digits: 0.125 yuan is 12.5 fen and gives 13. NaN counts as no
  // amount.
  it.each([
    [1.005, 101],
    [0.125, 13],
    [59.97, 5997],
    [Number.NaN, 0],
  ])('%s yuan is %s fen', (yuan, fen) => {
    expect(FenMoney.toFen(yuan)).toBe(fen);
  });
});
