/*
 * Exercises the shared record reader and writer through real records instead of made-up ones, so
 * each rule is checked on a declaration the app uses. Values go in through fromJson and are judged
 * by the fields read, by what toJson gives back, or by the RecordError thrown. Changing the field
 * kind or null rule of a borrowed record can therefore break a test here although the codec is
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ArticleData } from '../article/ArticleData';
import { BrandData } from '../brand/BrandData';
import { OrderData } from '../order/OrderData';
import { Skus } from '../sku/Skus';
import { MoreInfo } from '../sku/MoreInfo';
import { OutShopData } from '../shop/OutShopData';
import { SpecValueList } from '../specs/SpecData';
import { SpuData } from '../spu/SpuData';
import { UserData } from '../user/UserData';
import { MAX_NESTING, numberText, RecordError, type KindName } from '.';

/**
 * Returns the RecordError that a read throws. Another kind of error is rethrown, so a TypeError or
 * a stack overflow fails the test instead of passing as a refusal, and a read that succeeds fails
 * it as well.
 */
function failureOf(read: () => unknown): RecordError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('reading numbers', () => {
  it('takes an integral number into an integer field, 12.0 included', () => {
    // JSON.parse turns 12.0 into the same number as 12, so the reader can judge only the value,
    // not how it was spelled.
    expect(ArticleData.fromJson(JSON.parse('{"id": 12.0, "state": 1}'))).toMatchObject({ id: 12, state: 1 });
    expect(BrandData.fromJson(JSON.parse('{"id": 12.0}')).id).toBe(12);
  });

  it('takes any number into a decimal field and shows it with a decimal digit', () => {
    const order = OrderData.fromJson({ sumMoney: 5, productSumMoney: 0, freightMoney: 5 });
    expect(order.sumMoney).toBe(5);
    // Both amounts are 5, but only the decimal kind adds ".0". A field that was not read would
    // become NaN and fail the comparison.
    expect(numberText(order.sumMoney ?? Number.NaN, OrderData.kindOf('sumMoney'))).toBe('5.0');
    expect(numberText(order.freightMoney ?? Number.NaN, OrderData.kindOf('freightMoney'))).toBe('5');
    const more = MoreInfo.fromJson({ refundRate: 5, sumScore: 4.5 });
    expect(numberText(more.refundRate ?? Number.NaN, MoreInfo.kindOf('refundRate'))).toBe('5.0');
    expect(numberText(more.sumScore ?? Number.NaN, MoreInfo.kindOf('sumScore'))).toBe('4.5');
  });

  it.each([
    ['a text in a number field', () => OrderData.fromJson({ brandId: '12' }), 'OrderData', 'brandId'],
    ['a text in a decimal field', () => OrderData.fromJson({ sumMoney: '100.0' }), 'OrderData', 'sumMoney'],
    ['a fraction in an integer field', () => ArticleData.fromJson({ id: 3.5 }), 'ArticleData', 'id'],
    ['a number in a text field', () => UserData.fromJson({ distributionchannel: 1 }), 'UserData', 'distributionchannel'],
    ['a text in a bool field', () => SpuData.fromJson({ isProductFavorite: 'true' }), 'SpuData', 'isProductFavorite'],
    ['an object in a list field', () => SpuData.fromJson({ skus: {} }), 'SpuData', 'skus'],
    ['an array in a record field', () => SpuData.fromJson({ moreInfo: [] }), 'SpuData', 'moreInfo'],
    ['an array in a map field', () => OutShopData.fromJson({ onLineGroup: [] }), 'OutShopData', 'onLineGroup'],
    ['a number in a list of texts', () => SpuData.fromJson({ head_img: ['a', 3] }), 'SpuData', 'head_img'],
  ])('fails %s, naming the record and the key', (_case, read, record, key) => {
    expect(failureOf(read)).toMatchObject({ record, key });
  });
});

describe('numberText', () => {
  it.each<[number, KindName, string]>([
    [12, 'int', '12'],
    [12, 'number', '12'],
    [12.5, 'number', '12.5'],
    [12, 'decimal', '12.0'],
    [12.5, 'decimal', '12.5'],
    [0, 'decimal', '0.0'],
    [-3, 'decimal', '-3.0'],
    [1e21, 'decimal', '1e+21'],
    [1.5e-7, 'decimal', '1.5e-7'],
  ])('shows %d of a %s field as %s', (value, kind, text) => {
    // A whole decimal gains ".0", so 12 shows as 12.0, while text in exponent form stays as it is:
    // "1e+21.0" would not be a number.
    expect(numberText(value, kind)).toBe(text);
  });
});

describe('read failures', () => {
  it('name the innermost record and key, and the whole path from the record asked for', () => {
    // The failing null is the second attribute of the second product, hence both [1] indexes. A
    // list element keeps the record and key of its list, so SkuInfo is named.
    const json = { odrOrderproduct: [{}, { skuInfo: { sku_attrs: [{ attr_key: 'a' }, null] } }] };
    expect(failureOf(() => OrderData.fromJson(json))).toMatchObject({
      record: 'SkuInfo',
      key: 'sku_attrs',
      path: 'OrderData.odrOrderproduct[1].skuInfo.sku_attrs[1]',
    });
  });

  it('name the record itself when the value given is not an object', () => {
    // Arrays, dates and maps are objects to typeof, so that test alone would let them through.
    for (const json of [null, [], 'x', 3, true, new Date(0), new Map()]) {
      expect(failureOf(() => UserData.fromJson(json))).toMatchObject({ record: 'UserData', key: null });
    }
  });

  it('never repeat the offending value, which may be personal data', () => {
    // A number in a text field forces the failure.
    const error = failureOf(() => UserData.fromJson({ password: 13912345678 }));
    expect(error.message).toContain('"password"');
    expect(error.message).not.toContain('13912345678');
  });
});

describe('empty fields', () => {
  it('stay empty for a missing key or a null, and no list or record is made up', () => {
    for (const json of [{}, { skus: null, moreInfo: null, head_img: null, title: null }]) {
      const spu = SpuData.fromJson(json);
      expect([spu.skus, spu.moreInfo, spu.head_img, spu.title]).toEqual([undefined, undefined, undefined, undefined]);
    }
  });

  it('keep what was present, an empty list or record included', () => {
    const spu = SpuData.fromJson({ skus: [], moreInfo: {}, head_img: [], title: '' });
    expect(spu.skus).toEqual([]);
    expect(spu.moreInfo).toBeInstanceOf(MoreInfo);
    // Empty values are written, while fields that were never present are left out instead of
    // appearing as null.
    expect(spu.toJson()).toEqual({ head_img: [], moreInfo: {}, skus: [], title: '' });
  });
});

describe('records and the JSON they came from', () => {
  it('share no list with the input or with what they write', () => {
    const input = { head_img: ['a'] };
    const spu = SpuData.fromJson(input);
    // Changing the input after the read, and the output after the write, shows that the list is
    // copied both ways.
    input.head_img.push('b');
    const written = spu.toJson();
    (written.head_img as string[]).push('c');
    expect(spu.head_img).toEqual(['a']);
  });

  it('are written by JSON.stringify as their toJson, nested in other values too', () => {
    const order = new OrderData();
    order.orderNo = 'N1';
    expect(JSON.parse(JSON.stringify({ orders: [order] }))).toEqual({ orders: [order.toJson()] });
  });
});

describe('hostile input', () => {
  it('takes a "__proto__" key as an ordinary key and changes no prototype', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // and leave nothing to test.
    const user = UserData.fromJson(JSON.parse('{"__proto__": {"id": 1}, "name": "a"}'));
    expect(user.id).toBeUndefined();
    expect(user.name).toBe('a');
    const shop = OutShopData.fromJson(JSON.parse('{"onLineGroup": {"__proto__": 3}}'));
    expect(shop.onLineGroup?.get('__proto__')).toBe(3);
    const written = shop.toJson().onLineGroup;
    // Plain assignment of 3 to "__proto__" would be silently ignored and the entry lost, so the
    // writer has to define it as an own property.
    expect(Object.hasOwn(written as object, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
  });

  it('fails a value that is not JSON inside a field of any JSON value', () => {
    // An object that contains itself has no end, so a walk without a limit would never finish
    // normally.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    for (const tagName of [() => 1, Number.NaN, [undefined], circular, { when: new Date(0) }]) {
      expect(failureOf(() => SpecValueList.fromJson({ tagName }))).toMatchObject({ key: 'tagName' });
    }
  });

  it('reads records nested to any reasonable depth and fails deeper ones with its error', () => {
    const nested = (levels: number): unknown => {
      let json: unknown = { sku_id: 1 };
      for (let level = 0; level < levels; level += 1) json = { spuInfo: { skus: [json] } };
      return json;
    };
    // Each level adds two records, an SpuData and a Skus, so the innermost one has MAX_NESTING - 2
    // records around it, just inside the limit.
    const deep = Skus.fromJson(nested(MAX_NESTING / 2 - 1));
    expect(Skus.fromJson(deep.toJson()).toJson()).toEqual(deep.toJson());
    // Unbounded recursion over 200,000 nested records would overflow the stack, and failureOf
    // would rethrow that RangeError.
    expect(failureOf(() => Skus.fromJson(nested(100_000))).problem).toMatch(/deep/);
  });
});

describe('maps', () => {
  it('keep the order of the decoded object: integer-like keys first, ascending, then the rest', () => {
    // JavaScript objects list integer-like keys first, so the order is already 0, 1, b, a before
    // the reader sees it.
    const shop = OutShopData.fromJson(JSON.parse('{"onLineGroup": {"b": 1, "1": 5, "a": 2, "0": 2}}'));
    expect([...(shop.onLineGroup?.keys() ?? [])]).toEqual(['0', '1', 'b', 'a']);
    expect(JSON.stringify(shop.toJson().onLineGroup)).toBe('{"0":2,"1":5,"b":1,"a":2}');
  });
});
