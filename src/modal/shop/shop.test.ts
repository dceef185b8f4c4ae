/*
 * Checks how the shop records and the recommend code turn JSON into fields and back, and how a bad
 * value is reported. The records differ in what happens to an unset field: ShopData leaves its key
 * out, while the others write null for a plain field. An unset nested record is left out even
 * there.
 */
import { describe, expect, it } from 'vitest';
import { RecommendCodeData } from '../invite/RecommendCodeData';
import { OutProductData } from './OutProductData';
import { OutShopData } from './OutShopData';
import { ShopData } from './ShopData';

describe('ShopData', () => {
  it('drops nulls but keeps empty texts, as a new shop is sent', () => {
    const shop = new ShopData({ createUser: 7, userID: 7, shopAd: '/upload/wxshopad/BLUE.jpg', shopName: '小店', shopTel: '', shopWX: '' });
    // Comparing the text instead of the object also pins the key order: userID is passed second
    // but written last, as the field table lists it.
    expect(JSON.stringify(shop.toJson())).toBe(
      '{"createUser":7,"shopAd":"/upload/wxshopad/BLUE.jpg","shopName":"小店","shopTel":"","shopWX":"","userID":7}',
    );
  });
});

describe('OutShopData', () => {
  it('holds the push counts as a map and writes the same map back', () => {
    const shop = OutShopData.fromJson({ onLineGroup: { '0': 2, '1': 5 } });
    expect(shop.onLineGroup).toEqual(new Map([['0', 2], ['1', 5]]));
    expect(shop.toJson().onLineGroup).toEqual({ '0': 2, '1': 5 });
  });

  it('writes no platform key without a platform, but every plain key', () => {
    const written = OutShopData.fromJson({ shopName: 'S' }).toJson();
    expect(written).not.toHaveProperty('toPlatformData');
    expect(written).toMatchObject({ status: null, onLineGroup: null, shopName: 'S' });
  });
});

describe('OutProductData', () => {
  it('reads its product with the product reader and fails with it', () => {
    expect(OutProductData.fromJson({ spuData: { title: 'T', skus: [{ sku_id: 1 }] } }).spuData?.skus?.[0].sku_id).toBe(1);
    expect(() => OutProductData.fromJson({ spuData: 'T' })).toThrow(expect.objectContaining({ key: 'spuData' }));
    // The error names the innermost record, DescInfo, but its path starts at the record whose
    // fromJson was called, so it leads from OutProductData down to the absent image list.
    expect(() => OutProductData.fromJson({ spuData: { desc_info: {} } })).toThrow(
      expect.objectContaining({ record: 'DescInfo', path: 'OutProductData.spuData.desc_info.imgs' }),
    );
  });
});

describe('RecommendCodeData', () => {
  it('sends a new code with its counters and a null id', () => {
    // Zero counts as a value and must be written as 0; only the id, which was not given, becomes
    // null.
    const code = new RecommendCodeData({ code: 'ABCD', codeQuickPass: 0, codeUseCount: 0, codeUseLimit: 0, managerId: 3 });
    expect(code.toJson()).toMatchObject({ codeQuickPass: 0, codeUseCount: 0, codeUseLimit: 0, id: null });
  });

  it('fails on a text limit', () => {
    // Numeric text is not converted for a number field, so '5' fails where 5 would be read.
    expect(() => RecommendCodeData.fromJson({ codeUseLimit: '5' })).toThrow(expect.objectContaining({ key: 'codeUseLimit' }));
  });
});
