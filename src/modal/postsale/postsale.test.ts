/*
 * Checks that after-sale records leave gaps as gaps and reject wrong types, and that the
 * after-sale bodies write the exact JSON expected. Records are read through fromJson, bodies are
 * built through their constructors, and the results are judged mostly on what toJson gives back.
 */
import { describe, expect, it } from 'vitest';
import { OdrOrderProduct } from '../order/OdrOrderProduct';
import { PostSaleData } from './PostSaleData';
import { PostSaleExpressData } from './PostSaleExpressData';
import { PostSaleSkuData } from './PostSaleSkuData';
import { PostSaleSubmitData } from './PostSaleSubmitData';
import { ReturnData } from './ReturnData';

describe('after-sale records', () => {
  it('keep a missing product list missing', () => {
    const record = PostSaleData.fromJson({ returnData: { returnNo: 'R1' } });
    expect(record.returnProductList).toBeUndefined();
    // PostSaleData keeps nulls, yet a missing nested list gets no key at all, unlike a missing
    // plain field, which is written as null.
    expect(Object.keys(record.toJson())).toEqual(['returnData']);
  });

  it('fail a text "returnTypeName"', () => {
    // The field is declared as a number and a text is not converted; the error carries the key.
    expect(() => ReturnData.fromJson({ returnTypeName: '仅退款' })).toThrow(expect.objectContaining({ key: 'returnTypeName' }));
  });
});

describe('after-sale bodies', () => {
  it('send only the order number and the chosen lines for the check', () => {
    const check = new PostSaleSubmitData({
      orderNo: 'N1',
      odrOrderproductList: [new PostSaleSkuData({ proSkuid: 5, quantity: 1 }), new PostSaleSkuData({ proSkuid: 6, quantity: 3 })],
    });
    // Comparing strings also pins the key order, and unset fields such as returnid must not
    // appear, not even as null.
    expect(JSON.stringify(check.toJson())).toBe('{"orderNo":"N1","odrOrderproductList":[{"proSkuid":5,"quantity":1},{"proSkuid":6,"quantity":3}]}');
  });

  it('read an application line from the JSON of the order line', () => {
    const line = OdrOrderProduct.fromJson({
      proSkuid: 5,
      proProductid: 9,
      productName: 'P',
      quantity: 2,
      returnQty: 1,
      userPrice: 10.5,
      price: 12,
      proClass: 'Normal',
      createTime: '2024-01-01T10:00:00',
      skuInfo: { thumb_img: 't' },
      moreInfo: { limitQty: 5 },
    });
    // Only keys that PostSaleSkuData declares are taken over, so createTime, skuInfo and moreInfo
    // fall away.
    expect(PostSaleSkuData.fromJson(line.toJson()).toJson()).toEqual({
      productName: 'P',
      proProductid: 9,
      proSkuid: 5,
      userPrice: 10.5,
      returnQty: 1,
      quantity: 2,
      price: 12,
      proClass: 'Normal',
    });
  });

  it('send a return parcel with every key, an empty note as null', () => {
    // memo is not passed here; the keep setting writes it as null in its table place.
    const parcel = new PostSaleExpressData({ expressName: '顺丰', expressNo: 'SF1', expressId: '3', id: 8, mobile: '138', returnNo: 'R1' });
    expect(JSON.stringify(parcel.toJson())).toBe(
      '{"expressName":"顺丰","expressNo":"SF1","expressId":"3","id":8,"memo":null,"mobile":"138","returnNo":"R1"}',
    );
  });
});
