/*
 * Checks how promotion records treat gifts that are missing and gifts that are null.
 */
import { describe, expect, it } from 'vitest';
import { GiftList, PromotionData } from './PromotionData';

describe('promotion records', () => {
  it('leave out a missing gift list and write every other key', () => {
    const written = PromotionData.fromJson({ outType: 1, buyQty: 2, qtyOrPrice: 1 }).toJson();
    expect(written).not.toHaveProperty('giftList');
    // PromotionData declares 18 fields; without giftList 17 remain, 14 of them null here.
    expect(Object.keys(written)).toHaveLength(17);
    expect(GiftList.fromJson({ title: 'g' }).toJson()).not.toHaveProperty('attrs');
  });

  it.each([
    ['a null gift', { giftList: [null] }, 'PromotionData'],
    ['a null gift attribute', { giftList: [{ attrs: [null] }] }, 'GiftList'],
  ])('fail on %s', (_case, json, record) => {
    // The error names the record that owns the list, not the element's type.
    expect(() => PromotionData.fromJson(json)).toThrow(expect.objectContaining({ record }));
  });
});
