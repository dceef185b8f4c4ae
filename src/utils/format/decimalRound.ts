/**
 * Rounds a finite `value` to `places` decimals, halves away from zero, and gives the result as a
 * count of 10^-places units (places = 2: fen of a yuan amount). The rounding is judged on the
 * number's shortest decimal text, the digits the server and the user wrote, not on its binary
 * value: 1.005 is stored as 1.00499999..., which binary rounding would turn into 1.00.
 */
export function roundToUnits(value: number, places: number): bigint {
  const [mantissa, exponentText] = Math.abs(value).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  // |value| = digits × 10^(exponent − digits.length + 1); shift the point by `places`.
  const shift = Number(exponentText) - digits.length + 1 + places;
  const units = shift >= 0 ? BigInt(digits + '0'.repeat(shift)) : roundDigits(digits, digits.length + shift);
  return value < 0 ? -units : units;
}

/** The integer made of the first `keep` digits, one more when the first dropped digit is 5 or above. */
function roundDigits(digits: string, keep: number): bigint {
  if (keep < 0) return 0n;
  const kept = BigInt(digits.slice(0, keep) || '0');
  return Number(digits[keep]) >= 5 ? kept + 1n : kept;
}

/** `value` rounded to `places` decimals as `roundToUnits` rounds it, as a number. */
export function roundDecimal(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  // Read back from decimal text: dividing a large count of units by 10^places could land off by one ulp.
  return Number(`${roundToUnits(value, places)}e-${places}`);
}
