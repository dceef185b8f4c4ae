/*
 * Checks which price SkuPurchasePrice charges for a SKU and the margin it derives from that. Two
 * units meet here: the record's own prices are in fen, a promotion price is in yuan. Each case
 * builds a record, records a promotion price if it has one, and only then reads the result.
 */
import { describe, expect, it } from 'vitest';
import { Skus } from '../modal/sku/Skus';
import { SkuPurchasePrice } from './SkuPurchasePrice';

const sku = (fields: Record<string, unknown>) => Skus.fromJson(fields);

describe('purchase price', () => {
  it.each([
    { name: 'the server\'s fen price, shown in yuan', json: { pro_price: 21000 }, promotion: null, yuan: 210 },
    { name: 'a promotion price found for the SKU, already yuan', json: { pro_price: 21000 }, promotion: 199.5, yuan: 199.5 },
    { name: 'a promotion price of 0, which is none', json: { pro_price: 9950 }, promotion: 0, yuan: 99.5 },
    { name: 'no price at all', json: {}, promotion: null, yuan: 0 },
  ])('$name', ({ json, promotion, yuan }) => {
    const record = sku(json);
    // Null stands for no lookup at all, so nothing is recorded; 0 stands for a lookup that found
    // nothing and does go through choosePromotionPrice.
    if (promotion !== null) SkuPurchasePrice.choosePromotionPrice(record, promotion);
    expect(SkuPurchasePrice.purchasePrice(record)).toBe(yuan);
  });

  it('a chosen promotion price leaves "pro_price" and the record\'s JSON in fen', () => {
    const record = sku({ sku_id: 1, pro_price: 21000 });
    SkuPurchasePrice.choosePromotionPrice(record, 199.5);
    expect(record.pro_price).toBe(21000);
    // The chosen price lives beside the server's fields and must not appear in the JSON.
    expect(record.toJson()).toEqual({ pro_price: 21000, sku_id: 1 });
    expect(SkuPurchasePrice.promotionPrice(record)).toBe(199.5);
    // A second record with the same "sku_id" has no promotion price, since it is kept on the
    // record itself and not by id.
    expect(SkuPurchasePrice.promotionPrice(sku({ sku_id: 1, pro_price: 21000 }))).toBeNull();
  });

  it('a later lookup that finds no promotion price withdraws the earlier one', () => {
    const record = sku({ pro_price: 21000 });
    SkuPurchasePrice.choosePromotionPrice(record, 199.5);
    // A price of 0 sets the field back to undefined, so the purchase price returns to 21000 / 100
    // = 210.
    SkuPurchasePrice.choosePromotionPrice(record, 0);
    expect(SkuPurchasePrice.purchasePrice(record)).toBe(210);
  });
});

describe('gross margin', () => {
  // The difference is taken in fen: 12900 - 7990 = 4910 gives 49.1. A "pro_price" of 1 beside a
  // promotion price would give a far larger margin if it were used by mistake. Without a control
  // price the margin is 0, not -99.5.
  it.each([
    { name: 'a promotion price of 99.5 under a control price of 129', json: { sale_price: 12900, pro_price: 1 }, promotion: 99.5, margin: 29.5 },
    { name: 'the fen purchase price under the control price', json: { sale_price: 12900, pro_price: 9950 }, promotion: null, margin: 29.5 },
    { name: 'a promotion price equal to the control price', json: { sale_price: 9950, pro_price: 1 }, promotion: 99.5, margin: 0 },
    { name: 'a price of 79.9 rounds to two decimals', json: { sale_price: 12900 }, promotion: 79.9, margin: 49.1 },
    { name: 'no control price', json: { pro_price: 9950 }, promotion: null, margin: 0 },
  ])('$name is $margin', ({ json, promotion, margin }) => {
    const record = sku(json);
    if (promotion !== null) SkuPurchasePrice.choosePromotionPrice(record, promotion);
    expect(SkuPurchasePrice.grossMargin(record)).toBe(margin);
  });
});
