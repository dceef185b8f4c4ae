import { roundDecimal, roundToUnits } from './decimalRound';

/** A yuan amount rounded to two decimals (halves away from zero), as a number: 12.5 stays 12.5. */
export function formatMoney(value: number): number {
  return roundDecimal(value, 2);
}

/** A yuan amount with exactly two decimals: 2 is "2.00", 1.005 is "1.01". */
export function formatMoneyFix(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const fen = roundToUnits(value, 2);
  const digits = (fen < 0n ? -fen : fen).toString().padStart(3, '0');
  const sign = fen < 0n ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}
