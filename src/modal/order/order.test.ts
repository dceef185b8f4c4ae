/*
 * Pins the order model: what records made in the app start with, what an order keeps or drops at
 * each level of nesting, and which texts the state and payment codes give. Construction and
 * reading are tested apart because defaults apply to construction alone. Each nested record
 * follows its own null rule, so one written order can hold kept nulls beside dropped ones.
 */
import { describe, expect, it } from 'vitest';
import { CouponData } from '../coupon/CouponData';
import { ErrorBean } from './ErrorBean';
import { OdrOrderProduct, SkuInfo } from './OdrOrderProduct';
import { OrderData } from './OrderData';
import { orderStateNotice, orderStateText } from './OrderState';
import { payStateText, payWayText } from './PayWay';
import { WxShopOrder } from './WxShopOrder';

describe('app-made records', () => {
  it('start an order with the values of its first pricing request, in table order', () => {
    // Comparing the JSON text pins the key order too, which toEqual would not notice.
    expect(JSON.stringify(new OrderData().toJson())).toBe(
      '{"SumPercentoffMoney":0,"SumReductionMoney":0,"freightCost":0,"freightMoney":0,"lgsDistributionunitid":9}',
    );
    expect(new OdrOrderProduct().toJson()).toEqual({ price: 0, proClass: 'Normal' });
  });

  it('let values given at construction win over the defaults', () => {
    // The given 8 replaces the default 0, while brandId has no default and is simply added.
    // toMatchObject leaves the remaining defaults out of the comparison.
    expect(new OrderData({ freightMoney: 8, brandId: 3 }).toJson()).toMatchObject({ brandId: 3, freightMoney: 8 });
  });

  // If reading filled in defaults, an order that arrived without a carrier would seem to have
  // carrier 9.
  it('are not what reading gives: a read order or line has none of the defaults', () => {
    const order = OrderData.fromJson({});
    expect([order.lgsDistributionunitid, order.freightMoney]).toEqual([undefined, undefined]);
    expect(order.toJson()).toEqual({});
    expect(OdrOrderProduct.fromJson({}).toJson()).toEqual({});
  });
});

describe('OrderData', () => {
  it('drops only its own nulls: its coupon and micro-shop part keep theirs', () => {
    const order = OrderData.fromJson({
      tel: null,
      orderNo: 'N1',
      couponData: { couponCode: 'C' },
      wxShopOrder: { orderProfit: null, orderWxSumMoney: 3.5 },
      error: { code: null, message: 'm' },
    });
    const written = order.toJson();
    expect(written).not.toHaveProperty('tel');
    // The null given for orderProfit and the keys that were missing are written alike, as null;
    // the unset wxOrderSkuList leaves no key.
    expect(written.wxShopOrder).toEqual({
      id: null,
      odrOrderid: null,
      orderFreight: null,
      orderProfit: null,
      orderWxSumMoney: 3.5,
      orderWxSumProductMoney: null,
    });
    // One coupon key was read and twelve are written, so the unset ones are kept as null. A
    // further scalar field in CouponData would raise this count.
    expect(Object.keys(written.couponData as object)).toHaveLength(12);
    // ErrorBean drops nulls just as the order does, so its null code disappears.
    expect(written.error).toEqual({ message: 'm' });
  });

  it('reads back its own JSON as an independent copy, lines, coupon and micro-shop part included', () => {
    const order = OrderData.fromJson({
      orderNo: 'N1',
      sumMoney: 100.5,
      odrOrderproduct: [{ proSkuid: 1, quantity: 2, skuInfo: { thumb_img: 't', sku_attrs: [{ attr_key: 'k' }] } }],
      couponData: { couponCode: 'C', denomination: -5 },
      wxShopOrder: { wxOrderSkuList: [{ skuId: 1 }] },
    });
    // The written object goes straight back into fromJson without passing through a string, so any
    // line object shared between the two orders would show below.
    const copy = OrderData.fromJson(order.toJson());
    expect(copy.toJson()).toEqual(order.toJson());
    const [copiedLine] = copy.odrOrderproduct ?? [];
    // Changing the copy to 9 must leave the source line at 2.
    copiedLine.quantity = 9;
    expect(order.odrOrderproduct?.[0].quantity).toBe(2);
    expect(copy.couponData).toBeInstanceOf(CouponData);
    expect(copy.wxShopOrder).toBeInstanceOf(WxShopOrder);
  });

  it.each([
    ['an empty line list', { odrOrderproduct: [] }, { odrOrderproduct: [] }],
    ['an integral amount', { sumMoney: 100, productSumMoney: 0 }, { productSumMoney: 0, sumMoney: 100 }],
  ])('reads %s and writes it back', (_case, json, written) => {
    expect(OrderData.fromJson(json).toJson()).toEqual(written);
  });

  // The expected record is the one that directly holds the bad list: a null in sku_attrs is
  // reported for SkuInfo, although reading began at OrderData. One bad element fails the order; it
  // is not skipped.
  it.each([
    ['a null line', { odrOrderproduct: [null] }, 'OrderData', 'odrOrderproduct'],
    ['a text line', { odrOrderproduct: ['x'] }, 'OrderData', 'odrOrderproduct'],
    ['a null SKU attribute deep in a line', { odrOrderproduct: [{ skuInfo: { sku_attrs: [null] } }] }, 'SkuInfo', 'sku_attrs'],
    ['a null micro-shop SKU', { wxShopOrder: { wxOrderSkuList: [null] } }, 'WxShopOrder', 'wxOrderSkuList'],
  ])('fails the whole order on %s', (_case, json, record, key) => {
    expect(() => OrderData.fromJson(json)).toThrow(expect.objectContaining({ record, key }));
  });
});

describe('OdrOrderProduct', () => {
  // Null and empty differ: a null snapshot is dropped on writing, while an empty object becomes a
  // SkuInfo that is written as an empty object.
  it.each([
    ['a null snapshot', { skuInfo: null }, {}],
    ['an empty snapshot', { skuInfo: {} }, { skuInfo: {} }],
    ['an integral quantity', { quantity: 2 }, { quantity: 2 }],
  ])('reads %s', (_case, json, written) => {
    expect(OdrOrderProduct.fromJson(json).toJson()).toEqual(written);
  });

  it('builds a cart line the way the cart does', () => {
    const line = new OdrOrderProduct({ proSkuid: 5, quantity: 2, price: 12.5, skuInfo: new SkuInfo({ thumb_img: 't.png' }) });
    // The price 12.5 replaces the default 0, and proClass, which was not given, keeps its default.
    expect(line.toJson()).toEqual({ price: 12.5, proClass: 'Normal', proSkuid: 5, quantity: 2, skuInfo: { thumb_img: 't.png' } });
  });

  it('fails a text quantity', () => {
    expect(() => OdrOrderProduct.fromJson({ quantity: '2' })).toThrow(expect.objectContaining({ key: 'quantity' }));
  });

  it('writes its error without nulls', () => {
    expect(ErrorBean.fromJson({ code: 1, message: null }).toJson()).toEqual({ code: 1 });
  });
});

describe('order value sets', () => {
  // State 255 has a list text but no notice, so its two lookups differ. The unknown state 7 and a
  // missing state give empty text and no notice.
  it.each([
    [5, '待付款', { text: '订单待付款', tone: 'warn' }],
    [10, '待发货', { text: '订单待发货', tone: 'warn' }],
    [15, '已发货', { text: '订单已发货', tone: 'success' }],
    [20, '已取消', { text: '订单已取消', tone: 'error' }],
    [100, '已完成', { text: '订单已完成', tone: 'success' }],
    [255, '已付款', undefined],
    [7, '', undefined],
    [undefined, '', undefined],
  ])('state %s shows "%s" in the list and its notice on the detail', (state, text, notice) => {
    expect(orderStateText(state)).toBe(text);
    expect(orderStateNotice(state)).toEqual(notice);
  });

  // The columns are pay state, pay way and text. Code 3 is not in the table and gives empty text
  // even when paid; way 7 gives empty text for an unpaid order because the pay state is tested
  // before the lookup.
  it.each([
    [1, 1, '账期付款'],
    [1, 2, '线下支付'],
    [1, 4, '支付宝'],
    [1, 5, '网银支付'],
    [1, 7, '微信支付'],
    [1, 8, '账户余额'],
    [1, 3, ''],
    [1, undefined, ''],
    [0, 7, ''],
    [undefined, 7, ''],
  ])('pay state %s with pay way %s shows "%s"', (payState, payWay, text) => {
    expect(payWayText(payState, payWay)).toBe(text);
  });

  // Exactly 1 counts as paid, so a missing pay state reads as unpaid.
  it.each([
    [1, '已支付'],
    [0, '未支付'],
    [undefined, '未支付'],
  ])('pay state %s reads "%s"', (payState, text) => {
    expect(payStateText(payState)).toBe(text);
  });
});
