/*
 * Sets a fake screen size, runs init and checks the lengths that px and rpx then return.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { SizeUtils, px, rpx } from './SizeUtils';

describe('design-unit scaling', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  // The last two rows sit on either side of the limit: 690/1000 is exactly 0.69, not above it, so
  // px doubles to 13 × 0.92 × 2 = 23.92, while 691 counts as wide and is not doubled.
  it.each([
    { width: 375, height: 812, wide: false, px13: 13, rpx12: 6 },
    { width: 360, height: 780, wide: false, px13: 12.48, rpx12: 5.76 },
    { width: 768, height: 1024, wide: true, px13: 13.312, rpx12: 12.288 },
    { width: 690, height: 1000, wide: false, px13: 23.92, rpx12: 11.04 },
    { width: 691, height: 1000, wide: true, px13: 11.9773, rpx12: 11.056 },
  ])('$width × $height', ({ width, height, wide, px13, rpx12 }) => {
    // Must come before init, which reads the size once.
    fake.screen.resize({ width, height });
    SizeUtils.init();
    expect(SizeUtils.isWide).toBe(wide);
    expect(px(13)).toBeCloseTo(px13, 3);
    expect(rpx(12)).toBeCloseTo(rpx12, 3);
  });

  it('every later init overwrites the scale', () => {
    fake.screen.resize({ width: 375, height: 812 });
    SizeUtils.init();
    fake.screen.resize({ width: 750, height: 1334 });
    SizeUtils.init();
    expect(px(1)).toBe(2);
  });
});
