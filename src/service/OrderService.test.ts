/*
 * Runs OrderService.back2order against the development backend and checks three things: the draft
 * it returns, the product requests it sends, and what it leaves changed on the order passed in.
 * Failure rules are added to the backend before the call, so that chosen product requests fail.
 * The past orders are built by hand with values unlike the catalogue's, which shows where each
 * value of the draft came from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { spuById } from '../../devserver/data/catalogue';
import { OrderData } from '../modal/order/OrderData';
import { UserData } from '../modal/user/UserData';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { OrderService } from './OrderService';
import { Store } from './Store';
import { UserService } from './UserService';

const backend = withBackend();
const SPU_INFO = '/mh/api/stock_spu/info';

let fake: FakePlatform;
beforeEach(async () => {
  fake = installFakePlatform();
  fake.app.loadedFrom = backend.dev.url;
  await Store.init();
  // A user is signed in on purpose: the request bodies checked below hold no user id because the
  // call asks for none, not because there is nobody to name.
  UserService.saveUserData(UserData.fromJson({ id: 1024 }));
});

/**
 * The copy must lose "createTime" and "promotionResult" and have "moreInfo" replaced when the
 * product loads; the old name, quantity and picture must survive.
 */
function line(productId: number, skuId: number): Record<string, unknown> {
  return {
    createTime: '2025-12-01T10:00:00',
    proProductid: productId,
    proSkuid: skuId,
    productName: '旧名称',
    promotionResult: '满减',
    quantity: 2,
    skuInfo: { thumb_img: '/old.png' },
    moreInfo: { deliveryDay: 1 },
  };
}

/**
 * Brand 999 is not the brand of the products used here, so the key of the resulting map tells
 * whether a product reply reached the draft.
 */
function pastOrder(lines: Record<string, unknown>[]): OrderData {
  return OrderData.fromJson({
    brandId: 999,
    brandName: '旧品牌',
    clientBrowser: 'app',
    clientIP: '10.0.0.1',
    createTime: '2025-12-01T10:00:00',
    orderNo: '',
    sumMoney: 478.0,
    odrOrderproduct: lines,
  });
}

const moreInfoOf = (productId: string) => spuById(productId)?.moreInfo;

describe('OrderService.back2order', () => {
  it('of an order without lines gives an empty map and leaves the loading toast to time out', async () => {
    const result = await OrderService.back2order(pastOrder([]));
    expect(result.size).toBe(0);
    // The early return comes before cancelToast, so the toast is still up.
    expect(fake.toast.current?.text).toBe('加载中...');
    expect(backend.dev.recorder.all()).toEqual([]);
  });

  it('refreshes every line from its product, one request after another and without the user', async () => {
    const result = await OrderService.back2order(pastOrder([line(1001, 100101), line(1002, 100201)]));
    expect([...result.keys()]).toEqual([101]);
    const copy = result.get(101);
    expect(copy?.brandName).toBe('禾田');
    expect(copy?.odrOrderproduct?.map((entry) => entry.moreInfo?.toJson())).toEqual([moreInfoOf('1001'), moreInfoOf('1002')]);
    // Each refresh is awaited before the next starts, so the requests are recorded in line order.
    expect(backend.dev.recorder.all(SPU_INFO).map((request) => request.bodyText)).toEqual(['{"productId":"1001"}', '{"productId":"1002"}']);
    // The toast is gone once the lines are done, while texts() still lists what was shown.
    expect(fake.toast.current).toBeNull();
    expect(fake.toast.texts()).toContain('加载中...');
  });

  it.each([
    { name: 'both load', failFirst: false },
    { name: 'the first fails', failFirst: true },
  ])('takes the brand of the last product that could be loaded ($name)', async ({ failFirst }) => {
    // The rule is used up by the first request, the one for product 1003. Product 1001 then loads
    // and still names brand 101, while the first line keeps its old information.
    if (failFirst) backend.dev.failures.add({ path: SPU_INFO, code: 500, message: '商品已下架', times: 1 });
    const result = await OrderService.back2order(pastOrder([line(1003, 100301), line(1001, 100101)]));
    expect([...result.keys()]).toEqual([101]);
    expect(result.get(101)?.brandName).toBe('禾田');
    expect(result.get(101)?.odrOrderproduct?.[0].moreInfo?.toJson()).toEqual(failFirst ? { deliveryDay: 1 } : moreInfoOf('1003'));
  });

  // These are three different ways to fail: the HTTP status, the code inside the reply, and a
  // "brand_id" sent as text where a number is expected. None may touch the draft, so it stays
  // under 999.
  it.each([
    { name: 'every product request fails', rule: { path: SPU_INFO, status: 500 } },
    { name: 'every product reply has another code', rule: { path: SPU_INFO, code: 404, message: '商品不存在' } },
    { name: 'every product reply fails to decode', rule: { path: SPU_INFO, text: '{"code":200,"data":{"brand_id":"101"}}', contentType: 'application/json' } },
  ])('when $name, the copy keeps the order\'s brand and the lines\' information', async ({ rule }) => {
    backend.dev.failures.add(rule);
    const result = await OrderService.back2order(pastOrder([line(1001, 100101), line(1002, 100201)]));
    expect([...result.keys()]).toEqual([999]);
    expect(result.get(999)?.brandName).toBe('旧品牌');
    expect(result.get(999)?.odrOrderproduct?.map((entry) => entry.moreInfo?.toJson())).toEqual([{ deliveryDay: 1 }, { deliveryDay: 1 }]);
  });

  it('clears the order\'s own times and client, and only the copy\'s lines lose theirs', async () => {
    const order = pastOrder([line(1001, 100101)]);
    const result = await OrderService.back2order(order);
    // The order's own fields are cleared before it is copied through JSON, so the caller's object
    // changes too. The line fields are cleared later, on the copy alone.
    expect(order.toJson()).not.toHaveProperty('createTime');
    expect(order.toJson()).not.toHaveProperty('clientIP');
    expect(order.toJson()).not.toHaveProperty('clientBrowser');
    expect(order.odrOrderproduct?.[0].toJson()).toMatchObject({ createTime: '2025-12-01T10:00:00', promotionResult: '满减', moreInfo: { deliveryDay: 1 } });
    const copy = result.get(101);
    // The copy is rebuilt from JSON, so neither the order nor its lines are shared; refreshing the
    // draft cannot alter the past order's lines.
    expect(copy).not.toBe(order);
    expect(copy?.odrOrderproduct?.[0]).not.toBe(order.odrOrderproduct?.[0]);
    expect(copy?.odrOrderproduct?.[0].toJson()).not.toHaveProperty('createTime');
    expect(copy?.odrOrderproduct?.[0].toJson()).not.toHaveProperty('promotionResult');
    // A loaded product supplies only "moreInfo" and the brand, so the old product name and the old
    // sum are carried over.
    expect(copy?.toJson()).toMatchObject({ orderNo: '', sumMoney: 478, odrOrderproduct: [{ productName: '旧名称', quantity: 2, skuInfo: { thumb_img: '/old.png' } }] });
  });
});
