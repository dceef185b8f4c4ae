/*
 * Checks that a weight is rounded to whole grams first and that kilograms come from those grams:
 * 12.3449 kg is 12345 g and so 12.35 kg, where rounding the weight directly would give 12.34.
 */
import { describe, expect, it } from 'vitest';
import { formatWeight } from './WeightFormat';

describe('formatWeight', () => {
  it.each([
    [0.3456, 346, 0.35],
    [0, 0, 0],
    [2.5, 2500, 2.5],
    [1.0005, 1001, 1],
    [0.0005, 1, 0],
    [0.0004, 0, 0],
    [1.005, 1005, 1.01],
    [12.3449, 12345, 12.35],
  ])('%d kg is %i g and %d kg', (weight, grams, kilograms) => {
    expect(formatWeight(weight)).toBe(grams);
    expect(formatWeight(weight, { isKg: false })).toBe(grams);
    expect(formatWeight(weight, { isKg: true })).toBe(kilograms);
  });

  it('gives nothing for nothing', () => {
    expect(formatWeight(null)).toBeNull();
    expect(formatWeight(undefined, { isKg: true })).toBeNull();
  });
});
