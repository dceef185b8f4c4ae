/*
 * Checks what the cart, address and coupon calls send to the server and when they call back. Table
 * rows hold a call, a path and the exact JSON text expected, which is compared with the bodies the
 * backend recorded on that path. The first table runs signed in; the next two run signed out and
 * separate the calls that stop before sending from those that go without a user id. The remaining
 * groups look at callbacks, at the stored cart and at the address record a save leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { AddressData } from '../modal/address/AddressData';
import { ApiParams } from '../modal/post/ApiParams';
import { AddressApi } from './AddressApi';
import { CartApi } from './CartApi';
import { CouponApi } from './CouponApi';
import { withCallGroupBackend } from './testing/callGroupBackend';

/**
 * The inner withBackend() runs first, so its hooks are registered before the helper's. Do not add
 * fake to this destructuring: its getter throws until a test's beforeEach has run.
 */
const { backend, signIn, sent } = withCallGroupBackend(withBackend());
const noop = () => undefined;

/**
 * Copies the fields onto a finished record. None of the rows sets userId, so the 1024 in the
 * expected bodies is put in by the calls themselves.
 */
function params(fields: Partial<ApiParams>): ApiParams {
  return Object.assign(new ApiParams(), fields);
}

// Bodies are compared as text, so key order, left-out fields and number format are all part of the
// expectation.
describe.each([
  {
    group: 'CartApi',
    rows: [
      { name: 'countCart', call: () => CartApi.countCart(noop), path: '/mh/api/shopping_cart/count', body: '{"userId":1024}' },
      { name: 'listCart', call: () => CartApi.listCart(params({ page: 1, size: 10 }), noop), path: '/mh/api/shopping_cart/list', body: '{"userId":1024,"page":1,"size":10}' },
      {
        name: 'add2Cart',
        call: () => CartApi.add2Cart(params({ productId: '1001', skuId: 100101, quantity: 2 }), noop),
        path: '/mh/api/shopping_cart/save',
        body: '{"userId":1024,"productId":"1001","skuId":100101,"quantity":2}',
      },
      {
        name: 'updateCartSkuInfo reads the line id text as a number',
        // The text '12' must arrive as the number 12, and the SKU goes out under newSkuId, whereas
        // updateCartQty sends its SKU as skuId to the same path.
        call: () => CartApi.updateCartSkuInfo('12', 100302, 3, noop),
        path: '/mh/api/shopping_cart/update',
        body: '{"id":12,"userId":1024,"newSkuId":100302,"quantity":3}',
      },
      {
        name: 'updateCartSkuInfo without a line id or a new SKU',
        // Null arguments drop out of the body altogether; they are not written as null.
        call: () => CartApi.updateCartSkuInfo(null, null, 3, noop),
        path: '/mh/api/shopping_cart/update',
        body: '{"userId":1024,"quantity":3}',
      },
      { name: 'updateCartQty', call: () => CartApi.updateCartQty(4, 100101), path: '/mh/api/shopping_cart/update', body: '{"userId":1024,"skuId":100101,"quantity":4}' },
      {
        name: 'deleteCart sends integers',
        call: () => CartApi.deleteCart([100101, 100301], noop),
        path: '/mh/api/shopping_cart/delete',
        body: '{"userId":1024,"skuIdList":[100101,100301]}',
      },
      { name: 'clearCart', call: () => CartApi.clearCart(noop), path: '/mh/api/shopping_cart/clear', body: '{"userId":1024}' },
      { name: 'order2Cart', call: () => CartApi.order2Cart('MH202512150004', noop), path: '/mh/api/shopping_cart/order2cart', body: '{"userId":1024,"orderNo":"MH202512150004"}' },
    ],
  },
  {
    group: 'AddressApi',
    rows: [
      { name: 'listAddressPage', call: () => AddressApi.listAddressPage(params({ page: 1 }), noop), path: '/mh/api/user/address/list_page', body: '{"userId":1024,"page":1}' },
      { name: 'getUserCurrentAddress', call: () => AddressApi.getUserCurrentAddress(noop), path: '/mh/api/user/address/get_current_address', body: '{"userId":1024}' },
      { name: 'loadAddressInfo', call: () => AddressApi.loadAddressInfo(501, noop), path: '/mh/api/user/address/info', body: '{"id":501,"userId":1024}' },
      { name: 'deleteAddress', call: () => AddressApi.deleteAddress(502, noop), path: '/mh/api/user/address/delete', body: '{"id":502,"userId":1024}' },
      { name: 'convertAddress', call: () => AddressApi.convertAddress('林悦 13900000001 浙江省杭州市西湖区文三路1号', noop), path: '/mh/api/user/address/convert_full', body: '{"words":"林悦 13900000001 浙江省杭州市西湖区文三路1号"}' },
      { name: 'getRegion', call: () => AddressApi.getRegion(330106, noop), path: '/mh/api/user/address/get_region', body: '{"regionId":330106}' },
      { name: 'getSupplierAddress', call: () => AddressApi.getSupplierAddress(301, noop), path: '/mh/api/supplier/get_address', body: '{"supplierId":301}' },
    ],
  },
  {
    group: 'CouponApi',
    rows: [
      {
        name: 'findCoupon keeps the empty product id',
        // The row sets skuId before productId, yet the body has productId first. Key order comes
        // from the record and not from the order in which a caller fills it.
        call: () => CouponApi.findCoupon(params({ skuId: 100101, productId: '' }), noop),
        path: '/mh/api/coupon/find_coupon',
        body: '{"userId":1024,"productId":"","skuId":100101}',
      },
      {
        name: 'findUseAbleCoupon',
        // The fraction and the SKU list go out as plain JSON numbers, with no quotes around 478.5
        // or 100101.
        call: () => CouponApi.findUseAbleCoupon(params({ skuIdList: [100101], sumMoney: 478.5 }), noop),
        path: '/mh/api/coupon/find_usable_coupon',
        body: '{"userId":1024,"sumMoney":478.5,"skuIdList":[100101]}',
      },
      { name: 'findCouponBrandInfo', call: () => CouponApi.findCouponBrandInfo(params({ couponId: 801 }), noop), path: '/mh/api/coupon/find_coupon_brand', body: '{"userId":1024,"couponId":801}' },
      {
        name: 'listUserCoupon',
        call: () => CouponApi.listUserCoupon(params({ page: 1, size: 20, status: 1 }), noop),
        path: '/mh/api/coupon/user_coupon_list',
        body: '{"userId":1024,"page":1,"size":20,"status":1}',
      },
      { name: 'getUserCouponUnUsedCount', call: () => CouponApi.getUserCouponUnUsedCount(new ApiParams(), noop), path: '/mh/api/coupon/user_unused_count', body: '{"userId":1024}' },
      { name: 'addCoupon', call: () => CouponApi.addCoupon(params({ couponId: 802 }), noop), path: '/mh/api/coupon/add_coupon', body: '{"userId":1024,"couponId":802}' },
    ],
  },
])('$group sends', ({ rows }) => {
  it.each(rows)('$name to $path', async ({ call, path, body }) => {
    // Signing in must come before the call, because the user id is read while the call builds its
    // body. The rows hold functions for this reason: nothing is built when the table is.
    signIn();
    await call();
    // A list of one body also proves that the call sent a single request to this path.
    expect(sent(path)).toEqual([body]);
  });
});

describe('signed out', () => {
  // No test in this group signs in. add2Cart gets the callback twice, so its success and its error
  // callback are both watched.
  it.each([
    { name: 'countCart', call: (cb: () => void) => CartApi.countCart(cb) },
    { name: 'add2Cart', call: (cb: () => void) => CartApi.add2Cart(params({ skuId: 100101, quantity: 1 }), cb, cb) },
    { name: 'updateCartSkuInfo', call: (cb: () => void) => CartApi.updateCartSkuInfo('601', 100102, 1, cb) },
    { name: 'order2Cart', call: (cb: () => void) => CartApi.order2Cart('MH202512150004', cb) },
    { name: 'getUserCouponUnUsedCount', call: (cb: () => void) => CouponApi.getUserCouponUnUsedCount(new ApiParams(), cb) },
  ])('$name sends nothing and never calls back', async ({ call }) => {
    const callback = vi.fn();
    await call(callback);
    // Asked without a path, the recorder returns the requests of all paths, so a request to an
    // unexpected address would show up too.
    expect(backend.dev.recorder.all()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  // These calls do not depend on a signed-in user: the userId key is left out and the request
  // still goes.
  it.each([
    { call: () => CartApi.clearCart(noop), path: '/mh/api/shopping_cart/clear', body: '{}' },
    { call: () => AddressApi.getUserCurrentAddress(noop), path: '/mh/api/user/address/get_current_address', body: '{}' },
    { call: () => CouponApi.findCoupon(params({ skuId: 100101, productId: '' }), noop), path: '/mh/api/coupon/find_coupon', body: '{"productId":"","skuId":100101}' },
  ])('$path still goes, without "userId"', async ({ call, path, body }) => {
    await call();
    expect(sent(path)).toEqual([body]);
  });
});

describe('CartApi.updateCartQty', () => {
  it('tells the caller when the server refuses the quantity, with its message', async () => {
    signIn();
    const refused = vi.fn();
    // The quantity comes first and the SKU id second, the reverse of updateCartSkuInfo. 999
    // exceeds the 120 in stock, so the server refuses and its text is passed on unchanged.
    await CartApi.updateCartQty(999, 100101, refused);
    expect(refused).toHaveBeenCalledExactlyOnceWith('库存不足,最多可购买120件');
  });

  it('tells the caller when the request fails, with no text of its own: the client has shown its message', async () => {
    signIn();
    // The rule must be in place before the call, and it is tied to the update path alone.
    backend.dev.failures.add({ path: '/mh/api/shopping_cart/update', status: 502 });
    const refused = vi.fn();
    await CartApi.updateCartQty(3, 100101, refused);
    expect(refused).toHaveBeenCalledExactlyOnceWith('');
  });

  it('says nothing when the change is stored', async () => {
    signIn();
    const refused = vi.fn();
    await CartApi.updateCartQty(3, 100101, refused);
    expect(refused).not.toHaveBeenCalled();
    // Reads the backend's own cart, since a silent callback alone would not prove the change. If
    // the line were gone, the value would be undefined and the comparison would fail.
    expect(backend.dev.state().cart.lines.find((line) => line.skuId === 100101)?.quantity).toBe(3);
  });
});

describe('AddressApi.saveAddressData', () => {
  it('sends the address as the user\'s own, without creation time and region path, and changes the record so', async () => {
    signIn();
    // The record starts with values the save has to replace: a creation time, a region path and
    // the id of another user, 7.
    const address = AddressData.fromJson({
      addr: '文三路1号',
      consignee: '林悦',
      createTime: '2020-01-01T00:00:00',
      mob: '13900000001',
      regionsList: [{ regionName: '浙江省' }],
      regionsStr: '浙江省,杭州市,西湖区',
      rgnCountyid: 330106,
      state: 1,
      usrUserid: 7,
    });
    await AddressApi.saveAddressData(address, noop);
    // Unlike the bodies above, this one writes its unset fields as null, for example id and
    // zipcode. The region list goes out empty while the regionsStr text is kept.
    expect(sent('/mh/api/user/address/save')).toEqual([
      '{"addr":"文三路1号","consignee":"林悦","createTime":null,"id":null,"mob":"13900000001","regionsList":[],' +
        '"regionsStr":"浙江省,杭州市,西湖区","rgnCountyid":330106,"sortNo":null,"state":1,"typeId":null,"usrUserid":1024,"zipcode":null}',
    ]);
    // The caller's own object is changed, not a copy. Code that needs the region list after a save
    // has to keep it beforehand.
    expect(address.toJson()).toMatchObject({ createTime: null, regionsList: [], usrUserid: 1024 });
  });
});

describe('AddressApi.loadAreaList', () => {
  it('GETs the region tree', async () => {
    const onSuccess = vi.fn();
    await AddressApi.loadAreaList(onSuccess);
    expect(backend.dev.recorder.all('/mh/api/dict/area/all')[0].method).toBe('GET');
    // The callback gets the whole reply with its code, not just the data part.
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ code: 200, data: { provinceList: expect.any(Array) } });
  });

  it('a failed GET calls nothing', async () => {
    backend.dev.failures.add({ path: '/mh/api/dict/area/all', status: 500 });
    const onSuccess = vi.fn();
    await AddressApi.loadAreaList(onSuccess);
    // loadAreaList is given no error callback here, so a caller that waits for its callback gets
    // no sign of the failure from it.
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
