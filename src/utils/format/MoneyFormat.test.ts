/*
 * Checks rounding to two decimals as a number and as text, first on chosen values and then on
 * random amounts. The expected texts come from integer arithmetic, so they share no rounding error
 * with the code under test.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatMoney, formatMoneyFix } from './MoneyFormat';

/** The two-decimal text of a whole number of fen, built with integer arithmetic only. */
function fenText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const whole = Math.abs(fen);
  // For -5 the sign is "-", the whole part 0 and the padded rest "05", giving "-0.05".
  return `${sign}${Math.trunc(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

describe('money to two decimals', () => {
  it.each([
    [12.5, 12.5, '12.50'],
    [3.14159, 3.14, '3.14'],
    [2, 2, '2.00'],
    [0, 0, '0.00'],
    [1.005, 1.01, '1.01'],
    [2.675, 2.68, '2.68'],
    [1.255, 1.26, '1.26'],
    [0.125, 0.13, '0.13'],
    [8.345, 8.35, '8.35'],
    [1.004, 1, '1.00'],
    [0.1 + 0.2, 0.3, '0.30'],
    [19.999, 20, '20.00'],
    [-1.005, -1.01, '-1.01'],
    [-3.456, -3.46, '-3.46'],
    [-0.001, 0, '0.00'],
    [1e-7, 0, '0.00'],
    [123456789.125, 123456789.13, '123456789.13'],
    [1e21, 1e21, '1000000000000000000000.00'],
  ])('%d gives %d and "%s"', (value, rounded, text) => {
    // toBe tells 0 from -0, so -0.001 must round to plain 0.
    expect(formatMoney(value)).toBe(rounded);
    expect(formatMoneyFix(value)).toBe(text);
  });

  it('writes a fen amount divided by 100 back as its own fen', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (fen) => {
        expect(formatMoneyFix(fen / 100)).toBe(fenText(fen));
      }),
    );
  });

  it('rounds every half fen away from zero, whichever side of it the binary value falls', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1e9 }), fc.boolean(), (fen, negative) => {
        const sign = negative ? '-' : '';
        // Such as 1.005 or -0.125: a whole fen and a half.
        const half = Number(`${sign}${fenText(fen)}5`);
        // With fen 100 the input is 1.005 and the expected text "1.01"; with a negative 0 it is
        // -0.005 and "-0.01".
        expect(formatMoneyFix(half)).toBe(`${sign}${fenText(fen + 1)}`);
      }),
    );
  });
});
