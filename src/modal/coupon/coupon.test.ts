/*
 * Checks that a sparse coupon still writes its full set of keys, and how each status is worded and
 * dimmed.
 */
import { describe, expect, it } from 'vitest';
import { CouponData } from './CouponData';
import { couponStatusText, isCouponDimmed } from './CouponStatus';

describe('coupons', () => {
  it('write all twelve keys, eleven of them null for a coupon read from its code alone', () => {
    const written = CouponData.fromJson({ couponCode: 'A' }).toJson();
    expect(Object.keys(written)).toHaveLength(12);
    expect(Object.values(written).filter((value) => value !== null)).toEqual(['A']);
  });

  // Status 0 is falsy but still needs its text. An unknown or absent status has no text and is
  // dimmed, since only 1 stays bright.
  it.each([
    [1, '未使用', false],
    [0, '已使用', true],
    [-1, '已过期', true],
    [2, '', true],
    [undefined, '', true],
  ])('status %s shows "%s" (dimmed: %s)', (status, text, dimmed) => {
    expect(couponStatusText(status)).toBe(text);
    expect(isCouponDimmed(status)).toBe(dimmed);
  });
});
