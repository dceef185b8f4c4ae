import { roundDecimal, roundToUnits } from './decimalRound';

/**
 * A weight in kilograms as whole grams, or with `isKg` as kilograms of those grams to two
 * decimals. The grams come from the decimal digits, so 1.0005 kg is 1001 g, not 1000.
 */
export function formatWeight(weight: number | null | undefined, options: { isKg?: boolean } = {}): number | null {
  if (weight === null || weight === undefined) return null;
  if (!Number.isFinite(weight)) return weight;
  const grams = Number(roundToUnits(weight, 3));
  return options.isKg ? roundDecimal(grams / 1000, 2) : grams;
}
