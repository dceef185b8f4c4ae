/*
 * Pins down, with tables of cases, how the product page picks its price, count-down and discount,
 * and how a supplier's cooperation time is worded.
 */
import { describe, expect, it } from 'vitest';
import { SpuData } from '../../../modal/spu/SpuData';
import { priceViewOf } from './priceView';
import { TimeDiffUtils } from './TimeDiffUtils';

/**
 * The default SKU's market_price of 9900 is expected back as 99, whereas user and promotion prices
 * are expected unchanged. The fields come last, so a case can replace the SKUs.
 */
const spu = (fields: Record<string, unknown>) => SpuData.fromJson({ skus: [{ market_price: 9900 }], ...fields });

describe('the price slot of the product page', () => {
  // The last case has a user price and still expects 'none': showPrice is looked at before the
  // amounts.
  it.each([
    ['a visitor with prices hidden sees the purchase price masked', { minUserPrice: 12.5 }, false, { kind: 'masked', price: 99 }],
    ['a range of user prices', { minUserPrice: 10, maxUserPrice: 12 }, true, { kind: 'range', min: 10, max: 12 }],
    ['one user price', { minUserPrice: 10, maxUserPrice: 10 }, true, { kind: 'price', price: 10 }],
    ['the best promotion price', { priceList: [{ promotionPrice: 80 }, { promotionPrice: 79 }] }, true, { kind: 'price', price: 79 }],
    ['the market price', { priceList: [] }, true, { kind: 'price', price: 99 }],
    ['nothing before the configuration is known', { minUserPrice: 10 }, undefined, { kind: 'none' }],
  ])('%s', (_, fields, showPrice, slot) => {
    expect(priceViewOf(spu(fields), showPrice).slot).toEqual(slot);
  });

  // A promotion price of 79 against the market price of 99 is about 0.798, hence "7.98折". A
  // minDiscount of 0.85 is used even though the promotion's rate is lower.
  it.each([
    ['a count-down of an hour and the discount of the promotion', { priceList: [{ promotionPrice: 79, promotionEndTime: 3600 }] }, 3600, '7.98折'],
    ['no count-down for a promotion without an end', { priceList: [{ promotionPrice: 79, promotionEndTime: 0 }] }, null, '7.98折'],
    ['the product\'s own lowest discount wins', { minDiscount: 0.85, priceList: [{ promotionPrice: 79 }] }, null, '8.5折'],
    ['no promotion, no discount', {}, null, null],
  ])('%s', (_, fields, countdown, discount) => {
    const view = priceViewOf(spu(fields), true);
    expect(view.countdown).toBe(countdown);
    expect(view.discount).toBe(discount);
  });
});

describe('the cooperation duration', () => {
  const S = 1000;
  const D = 86_400_000;
  // Counts are cut, then raised to at least 1: half a second gives 1, and 340 days, about 0.94 of
  // a 360-day year, also give 1. 800 days are 2.2 such years and read 2.
  it.each([
    [0.5 * S, '1秒'],
    [30 * S, '30秒'],
    [50 * 60 * S, '1小时'],
    [30 * 3600 * S, '昨天'],
    [10 * D, '10天'],
    [100 * D, '3个月'],
    [340 * D, '1年'],
    [800 * D, '2年'],
  ])('%d ms reads %s', (elapsed, text) => {
    expect(TimeDiffUtils.diffTime(elapsed)).toBe(text);
    expect(TimeDiffUtils.diffTimeTemp(1_000_000, 1_000_000 + elapsed)).toBe(text);
  });
});
