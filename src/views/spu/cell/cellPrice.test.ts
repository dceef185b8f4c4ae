/*
 * Pins how cellPrices ranks its sources, with the user price before the promotion price and the
 * market price last, and when the market price is struck beside the result. Further tables cover
 * values of the wrong JSON type, which must throw, and the minutes and seconds of the video badge.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../modal/codec';
import { cellPrices, formatTime } from './cellPrice';

/**
 * market_price is divided by 100, so the first SKU gives 15; an 18 in a result would mean the
 * second SKU had been read.
 */
const skus = [{ market_price: 1500, stock_num: 5 }, { market_price: 1800, stock_num: 7 }];

describe('the price row of a product cell', () => {
  it.each<[string, JsonObject, boolean | undefined, ReturnType<typeof cellPrices>]>([
    ['a user price range', { minUserPrice: 10.5, maxUserPrice: 12, skus }, true, { main: 10.5, rising: true, struck: 15 }],
    ['one user price', { minUserPrice: 10.5, maxUserPrice: 10.5, skus }, undefined, { main: 10.5, rising: false, struck: 15 }],
    ['a masked user price keeps the struck market price', { minUserPrice: 10.5, skus }, false, { main: 10.5, rising: false, struck: 15 }],
    ['the lowest promotion price', { priceList: [{ promotionPrice: 9.9 }, { promotionPrice: 8.8 }], skus }, undefined, { main: 8.8, rising: false, struck: 15 }],
    ['the market price, shown outright', { skus }, true, { main: 15, rising: false, struck: 15 }],
    ['the market price, masked', { skus }, false, { main: 15, rising: false, struck: null }],
    ['the market price, no setting', { skus, priceList: [] }, undefined, { main: 15, rising: false, struck: null }],
    ['no SKUs at all', {}, undefined, { main: 0, rising: false, struck: null }],
  ])('%s', (_, map, showPrice, expected) => {
    expect(cellPrices(map, showPrice)).toEqual(expected);
  });

  it.each<[string, JsonObject]>([
    ['a user price as text', { minUserPrice: '10.5', skus }],
    ['a promotion price as text', { priceList: [{ promotionPrice: '8.8' }], skus }],
    ['SKUs that are no list', { skus: 'none' }],
  ])('cannot be worked out from %s', (_, map) => {
    // The call sits in a closure so that expect can catch the throw, which CellPriceRow relies on
    // to switch to the product id.
    expect(() => cellPrices(map, true)).toThrow(TypeError);
  });

  it.each([
    [75, '01:15'],
    [600, '10:00'],
    [0, '00:00'],
    [59.9, '00:59'],
  ])('the video badge of %d seconds reads %s', (seconds, text) => {
    // Fractions are dropped, not rounded: 59.9 floors to 59 and does not become 01:00.
    expect(formatTime(seconds)).toBe(text);
  });
});
