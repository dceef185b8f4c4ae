/*
 * Checks SpuService's helpers for prices, discounts, attribute texts, SKU choice and label tags on
 * hand-made products, and getSkuProPrice against the development backend. Several price helpers
 * exist in two forms, one for plain JSON and one for decoded records, and the tests give both the
 * same values to keep them in step. SKU prices are in fen, promotion prices and results in yuan.
 * Some SKU lookups also write a picture into the product they are given, so each test builds its
 * own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { SizeUtils } from '../extension/SizeUtils';
import type { JsonObject } from '../modal/codec';
import { ProPriceInfo } from '../modal/sku/ProPriceInfo';
import { SkuAttrs } from '../modal/sku/SkuAttrs';
import { SpuData } from '../modal/spu/SpuData';
import { UserData } from '../modal/user/UserData';
import { installFakePlatform } from '../platform/fake/fakePlatform';
import { SpuService } from './SpuService';
import { Store } from './Store';
import { UserService } from './UserService';

const backend = withBackend();

beforeEach(async () => {
  const fake = installFakePlatform();
  fake.app.loadedFrom = backend.dev.url;
  // Sizes are set up on the freshly installed fake platform; the tag test further down expects 8
  // design units to come out as 8.
  SizeUtils.init();
  await Store.init();
});

/**
 * One price entry in its two forms, plain JSON here and a decoded record below. The promotionID
 * tells entries of equal price apart.
 */
const entry = (promotionPrice: number, promotionID = 0): JsonObject => ({ promotionID, promotionPrice });
const info = (promotionPrice: number) => new ProPriceInfo({ promotionPrice });
const attrs = (...pairs: [string, string][]) => pairs.map(([attr_key, attr_value]) => ({ attr_key, attr_value }));

/** Three SKUs by colour and size, as the catalogue's products carry them. */
function clothes(): SpuData {
  // Only SKU 2 has its own picture, and the product's small and head pictures differ, so a result
  // shows which fallback was used. There is no blue SKU in size S, and size L exists in both
  // colours.
  return SpuData.fromJson({
    small_img: '/small.png',
    head_img: ['/head-1.png'],
    skus: [
      { sku_id: 1, sku_attrs: attrs(['颜色', '红'], ['尺码', 'S']) },
      { sku_id: 2, sku_attrs: attrs(['颜色', '红'], ['尺码', 'L']), thumb_img: '/red-l.png' },
      { sku_id: 3, sku_attrs: attrs(['颜色', '蓝'], ['尺码', 'L']) },
    ],
  });
}

describe('market and sale prices', () => {
  it.each([
    { market: 1999, sale: 1500, marketYuan: 19.99, saleYuan: 15 },
    { market: 29900, sale: 26900, marketYuan: 299, saleYuan: 269 },
  ])('the first SKU\'s $market / $sale fen give $marketYuan / $saleYuan yuan', ({ market, sale, marketYuan, saleYuan }) => {
    // The second SKU is far cheaper, so a result taken from the lowest price instead of the first
    // SKU would fail.
    const product = { skus: [{ market_price: market, sale_price: sale }, { market_price: 1, sale_price: 1 }] };
    expect(SpuService.getSpuMarketPrice(product)).toBe(marketYuan);
    expect(SpuService.getSpuSalePrice(product)).toBe(saleYuan);
    const read = SpuData.fromJson(product);
    expect([SpuService.marketPriceOf(read), SpuService.salePriceOf(read)]).toEqual([marketYuan, saleYuan]);
  });

  it('a product without SKUs has no price rather than a failure', () => {
    expect(SpuService.getSpuMarketPrice({})).toBe(0);
    expect([SpuService.marketPriceOf(SpuData.fromJson({})), SpuService.salePriceOf(SpuData.fromJson({ skus: [] }))]).toEqual([0, 0]);
  });
});

describe('lowest promotion price', () => {
  // A price of 0 means no promotion and is passed over, so 5, 0, 3 gives 3. On a tie the earlier
  // entry wins: 4, 2, 2 picks index 1.
  it.each([
    { prices: [5.0, 0.0, 3.0], lowest: 3.0, chosen: 2 },
    { prices: [4.0, 2.0, 2.0], lowest: 2.0, chosen: 1 },
    { prices: [0, 4], lowest: 4, chosen: 1 },
    { prices: [5, 5], lowest: 5, chosen: 0 },
    { prices: [12.5, 9.9, 10.0], lowest: 9.9, chosen: 1 },
    { prices: [7], lowest: 7, chosen: 0 },
  ])('of $prices is $lowest, the entry at $chosen', ({ prices, lowest, chosen }) => {
    const maps = prices.map((price, index) => entry(price, index));
    const records = prices.map(info);
    expect(SpuService.findProPrice(maps)).toBe(lowest);
    // toBe asks for the very object from the list, not an equal copy; the same holds for the
    // record form below.
    expect(SpuService.findProPriceData(maps)).toBe(maps[chosen]);
    expect(SpuService.findProPriceFromPriceList(records)).toBe(lowest);
    expect(SpuService.findBestProPriceInfo(records)).toBe(records[chosen]);
  });

  it('of an empty list is 0, an empty map and no record', () => {
    expect(SpuService.findProPrice([])).toBe(0);
    // The two forms differ when nothing is found: the JSON one gives an empty object, the record
    // one null, so callers have to test for them differently.
    expect(SpuService.findProPriceData([])).toEqual({});
    expect(SpuService.findProPriceFromPriceList([])).toBe(0);
    expect(SpuService.findBestProPriceInfo([])).toBeNull();
  });

  it('of a product map reads its "priceList"; no product is 0', () => {
    expect(SpuService.getSpuPrice({ priceList: [entry(89.9), entry(79.9)] })).toBe(79.9);
    expect(SpuService.getSpuPrice(null)).toBe(0);
  });
});

describe('discount text', () => {
  // The market price of 9900 fen is the 99 yuan that the promotion prices below are measured
  // against.
  const product = (fields: Record<string, unknown>) => SpuData.fromJson({ skus: [{ market_price: 9900 }], ...fields });

  // The text gives the share of the price still paid, in tenths: 79 / 99 is 0.798, so 7.98折, and
  // 49.5 / 99 is 5.0折. At least one decimal is kept. A "minDiscount" above 0 goes before the
  // promotion, so 0.7 with a promotion of 10 still gives 7.0折. A "minDiscount" of 0 counts as
  // absent, and a promotion at or above the market price gives no text.
  it.each([
    { name: 'a lowest discount of 0.85', spu: { minDiscount: 0.85 }, promotion: null, text: '8.5折' },
    { name: 'a lowest discount of 0.9', spu: { minDiscount: 0.9 }, promotion: null, text: '9.0折' },
    { name: 'a lowest discount before a promotion', spu: { minDiscount: 0.7 }, promotion: 10, text: '7.0折' },
    { name: 'a promotion of 79 against 99', spu: { minDiscount: 0 }, promotion: 79, text: '7.98折' },
    { name: 'a promotion of 49.5 against 99', spu: {}, promotion: 49.5, text: '5.0折' },
    { name: 'no discount and no promotion', spu: { minDiscount: 0 }, promotion: null, text: null },
    { name: 'a promotion at the market price', spu: {}, promotion: 99, text: null },
    { name: 'a promotion above the market price', spu: {}, promotion: 120, text: null },
  ])('$name gives $text', ({ spu, promotion, text }) => {
    expect(SpuService.getDiscountRate(product(spu), promotion === null ? null : info(promotion))).toBe(text);
  });
});

// Two decimals are kept even for whole amounts, and large ones get no thousands separators.
it.each([
  [0, '0.00'],
  [5, '5.00'],
  [1234.5, '1234.50'],
  [19.99, '19.99'],
  [1000000, '1000000.00'],
])('formatPrice(%s) is %s', (value, text) => {
  expect(SpuService.formatPrice(value)).toBe(text);
});

describe('attribute texts', () => {
  // A space follows each value, the last one included, so the trailing space is part of the
  // expected text. Null and an empty list both read as "单品".
  it.each([
    { attributes: null, text: '单品' },
    { attributes: [], text: '单品' },
    { attributes: attrs(['尺码', 'M']), text: 'M ' },
    { attributes: attrs(['颜色', '红色'], ['尺码', 'XL']), text: '红色 XL ' },
  ])('$attributes gives "$text"', ({ attributes, text }) => {
    expect(SpuService.getSpuAttrString(attributes?.map((pair) => new SkuAttrs(pair)) ?? null)).toBe(text);
  });

  it('getSpuSimple shows the chosen SKU, else the first, with its picture or the product\'s', () => {
    const spu = clothes();
    const chosen = spu.skus?.[1] ?? null;
    expect(SpuService.getSpuSimple(spu, chosen)).toEqual({ imgUrl: '/red-l.png', skuAttr: '红 L ' });
    // The first SKU has no picture of its own, so the product's first head picture stands in, not
    // its small one.
    expect(SpuService.getSpuSimple(spu, null)).toEqual({ imgUrl: '/head-1.png', skuAttr: '红 S ' });
  });

  // With a single SKU there is nothing to tell apart, so its attributes are left out of the text.
  // A missing SKU list gives null, whereas a SKU without pictures still gives a result with an
  // empty address.
  it.each([
    { name: 'a product with one SKU shows "单品" even with attributes', json: { skus: [{ thumb_img: '/t.png', sku_attrs: attrs(['尺码', 'M']) }] }, simple: { imgUrl: '/t.png', skuAttr: '单品' } },
    { name: 'no pictures at all give the empty text', json: { head_img: [], skus: [{}] }, simple: { imgUrl: '', skuAttr: '单品' } },
    { name: 'a product without a SKU list gives nothing', json: { title: 'x' }, simple: null },
  ])('$name', ({ json, simple }) => {
    expect(SpuService.getSpuSimple(SpuData.fromJson(json), null)).toEqual(simple);
  });

  it('getSpuSimple of no product is nothing', () => {
    expect(SpuService.getSpuSimple(null, null)).toBeNull();
  });
});

describe('SKU for a choice of values', () => {
  // The choice has to settle each attribute of a SKU: 红 with L finds SKU 2, but 红 alone leaves the
  // size open and finds nothing. There is no nearest match here, unlike in findDefaultSku.
  it.each([
    { choice: { 颜色: '红', 尺码: 'L' }, found: 2 },
    { choice: { 颜色: '蓝', 尺码: 'L' }, found: 3 },
    { choice: { 颜色: '红', 尺码: 'XL' }, found: null },
    { choice: { 颜色: '红' }, found: null },
    { choice: {}, found: null },
  ])('findSku($choice) is SKU $found', ({ choice, found }) => {
    expect(SpuService.findSku(clothes(), new Map(Object.entries(choice)))?.sku_id ?? null).toBe(found);
  });

  it('a found SKU without a picture gets the product\'s small picture; one with a picture keeps it', () => {
    const spu = clothes();
    expect(SpuService.findSku(spu, new Map([['颜色', '蓝'], ['尺码', 'L']]))?.thumb_img).toBe('/small.png');
    // The picture is written into the product's own SKU, so the lookup changes the product passed
    // in.
    expect(spu.skus?.[2].thumb_img).toBe('/small.png');
    expect(SpuService.findSku(spu, new Map([['颜色', '红'], ['尺码', 'L']]))?.thumb_img).toBe('/red-l.png');
  });

  it('a SKU with an empty attribute list matches any choice, one without a list never; the last match wins', () => {
    // An empty attribute list has nothing that could disagree with the choice, so SKUs 1 and 3
    // both match; getting 3 shows that a later match replaces an earlier one.
    const spu = SpuData.fromJson({ skus: [{ sku_id: 1, sku_attrs: [] }, { sku_id: 2 }, { sku_id: 3, sku_attrs: [] }] });
    expect(SpuService.findSku(spu, new Map([['颜色', '红']]))?.sku_id).toBe(3);
    // Even an empty choice does not match a SKU that has no attribute list.
    expect(SpuService.findSku(SpuData.fromJson({ skus: [{ sku_id: 2 }] }), new Map())).toBeNull();
    expect(SpuService.findSku(null, new Map())).toBeNull();
  });

  // Without a full match, a SKU that shares a chosen value is taken, the later one on a tie: size
  // L alone fits SKUs 2 and 3 and gives 3, and 红 with XL fits 1 and 2 by colour and gives 2. When
  // no value is shared, or none is chosen, the first SKU is the default.
  it.each([
    { choice: { 颜色: '红', 尺码: 'XL' }, found: 2 },
    { choice: { 尺码: 'L' }, found: 3 },
    { choice: { 颜色: '绿' }, found: 1 },
    { choice: {}, found: 1 },
  ])('findDefaultSku($choice) is SKU $found', ({ choice, found }) => {
    expect(SpuService.findDefaultSku(clothes(), new Map(Object.entries(choice)))?.sku_id).toBe(found);
  });

  it('findDefaultSku gives a product\'s only SKU the product\'s small picture, even over its own', () => {
    const spu = SpuData.fromJson({ small_img: '/small.png', skus: [{ sku_id: 9, thumb_img: '/own.png' }] });
    const sku = SpuService.findDefaultSku(spu, new Map());
    expect(sku).toBe(spu.skus?.[0]);
    // The SKU's own picture is overwritten on the product's record, whereas findSku keeps a
    // picture that is already there.
    expect(sku?.thumb_img).toBe('/small.png');
  });

  it('findDefaultSku of no product or no SKUs is nothing', () => {
    expect(SpuService.findDefaultSku(null, new Map())).toBeNull();
    expect(SpuService.findDefaultSku(SpuData.fromJson({ title: 'x' }), new Map())).toBeNull();
  });
});

it('buildTagList colours labels by kind and sizes them at 8 design units', () => {
  // Ids without a colour give null, which leaves the tag its default. The id "toString" is a name
  // that plain objects inherit, so it checks that the colour lookup does not pick up an inherited
  // member.
  const tags = SpuService.buildTagList([
    { lable_id: '11', product_lable: '热卖' },
    { lable_id: '7', product_lable: '新品' },
    { lable_id: '10', product_lable: '包邮' },
    { lable_id: '3', product_lable: '有机' },
    { product_lable: '无类' },
    { lable_id: 'toString', product_lable: '怪' },
  ]);
  expect(tags).toEqual([
    { text: '热卖', color: 0xfffa3534, fontSize: 8 },
    { text: '新品', color: 0xff19be6b, fontSize: 8 },
    { text: '包邮', color: 0xff19be6b, fontSize: 8 },
    { text: '有机', color: null, fontSize: 8 },
    { text: '无类', color: null, fontSize: 8 },
    { text: '怪', color: null, fontSize: 8 },
  ]);
});

describe('getSkuProPrice', () => {
  // Hands back the unresolved promise together with both callbacks, so a test can look at them
  // before the reply is in or wait for the lookup to end.
  function lookUp(skuId: number) {
    const onPrice = vi.fn();
    const onEntry = vi.fn();
    const done = SpuService.getSkuProPrice(skuId, onPrice, onEntry);
    return { onPrice, onEntry, done };
  }

  it('returns at once, then gives the lowest price and then its entry', async () => {
    UserService.saveUserData(UserData.fromJson({ id: 1024 }));
    const order: string[] = [];
    const { onPrice, onEntry } = lookUp(100401);
    // No callback may run during the call itself. That is also why the mocks can still be given
    // their recording behaviour below: the reply has not been handled yet.
    expect(onPrice).not.toHaveBeenCalled();
    onPrice.mockImplementation(() => order.push('price'));
    onEntry.mockImplementation(() => order.push('entry'));
    // The entry callback is the later of the two, so once it has run the price callback has run as
    // well.
    await vi.waitFor(() => expect(onEntry).toHaveBeenCalled());
    expect(onPrice).toHaveBeenCalledExactlyOnceWith(79.9);
    expect(onEntry.mock.calls[0][0]).toMatchObject({ promotionID: 504, promotionPrice: 79.9 });
    expect(order).toEqual(['price', 'entry']);
    // The user id comes from the saved user, and the quantity is 1 although the caller names none.
    expect(backend.dev.recorder.all('/mh/api/promotion/get_sku_promotion')[0].bodyText).toBe('{"userId":1024,"skuId":100401,"quantity":1}');
  });

  it('a SKU without promotions gives 0 and an empty entry', async () => {
    const { onPrice, onEntry } = lookUp(100102);
    await vi.waitFor(() => expect(onEntry).toHaveBeenCalled());
    // Finding no promotion still counts as an answer: both callbacks run, with the same 0 and
    // empty entry that an empty price list gives. Callers can tell this from a failure, where
    // neither runs.
    expect(onPrice).toHaveBeenCalledExactlyOnceWith(0);
    expect(onEntry).toHaveBeenCalledExactlyOnceWith({});
  });

  // The last rule answers with code 200 but an object in place of the list, so a successful code
  // alone is not enough for the callbacks to run.
  it.each([
    { name: 'a code other than 200', rule: { code: 500 } },
    { name: 'a failed request', rule: { status: 500 } },
    { name: 'a reply whose "data" is no list', rule: { text: '{"code":200,"data":{"promotionPrice":1}}', contentType: 'application/json' } },
  ])('$name calls neither callback', async ({ rule }) => {
    backend.dev.failures.add({ path: '/mh/api/promotion/get_sku_promotion', ...rule });
    // Keeps warnings about the provoked failures out of the test output until mockRestore puts the
    // console back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onPrice, onEntry, done } = lookUp(100101);
    // The callbacks are also silent before the reply arrives, so checking them without waiting
    // would prove nothing. The await also requires the promise to resolve, not reject, after a
    // failure.
    await done;
    // One recorded request shows that the lookup really reached the backend, so the silence below
    // comes from how the reply was handled.
    expect(backend.dev.recorder.all('/mh/api/promotion/get_sku_promotion')).toHaveLength(1);
    warn.mockRestore();
    expect(onPrice).not.toHaveBeenCalled();
    expect(onEntry).not.toHaveBeenCalled();
  });
});
