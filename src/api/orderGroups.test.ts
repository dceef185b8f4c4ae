/*
 * Runs the order and express calls against a dev-server backend and compares the recorded requests
 * with the expected JSON. Tests sign in first, because user id 1024 goes into several bodies, into
 * the signature and into one path. A table covers calls that differ only in arguments, path and
 * body; the later tests cover order batches, a GET, calls that send nothing and server failures.
 * Bodies are compared as text, so key order and left-out keys count too.
 */
import { md5 } from 'js-md5';
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { OdrOrderProduct } from '../modal/order/OdrOrderProduct';
import { OrderData } from '../modal/order/OrderData';
import { ApiParams } from '../modal/post/ApiParams';
import { Settings } from '../settings/Settings';
import { ExpressApi } from './ExpressApi';
import { OrderApi } from './OrderApi';
import { withCallGroupBackend } from './testing/callGroupBackend';

const { backend, signIn, sent } = withCallGroupBackend(withBackend(), { clockAt: 5999 });
const noop = () => undefined;
/**
 * The signed text is the user id 1024, the "rnum" 5999 from the clock setting, then the salt.
 * Page, state and order number are not part of it, so this one value fits all the odrList rows.
 */
const CODE = md5(`10245999${Settings.requestSalt}`);

function draft(skuId: number): OrderData {
  return new OrderData({ brandId: 101, odrOrderproduct: [new OdrOrderProduct({ proSkuid: skuId, quantity: 1 })] });
}

/**
 * What `draft(100101)` must look like on the wire. The draft sets only brand, SKU and quantity;
 * "usrUserid" comes from the signed-in user during the call.
 */
const DRAFT_BODY =
  '{"brandId":101,"SumPercentoffMoney":0,"SumReductionMoney":0,"freightCost":0,"freightMoney":0,"lgsDistributionunitid":9,' +
  '"odrOrderproduct":[{"price":0,"proClass":"Normal","proSkuid":100101,"quantity":1}],"usrUserid":1024}';

describe.each([
  {
    group: 'OrderApi',
    rows: [
      { name: 'orderMakeUp sends the order as the user\'s', call: () => OrderApi.orderMakeUp(draft(100101), noop), path: '/mh/api/order/make_up', body: DRAFT_BODY },
      {
        name: 'listOrderByParams puts the user under "userID" and signs',
        // The arguments name `keywords` before `state`, yet the body has "state" first: the key
        // order belongs to the request, not to the caller's object.
        call: () => OrderApi.listOrderByParams(new ApiParams({ page: 2, size: 10, keywords: '奶粉', state: 5 }), noop),
        path: '/mh/api/odrOrder/odrList',
        body: `{"userID":1024,"rnum":"5999","code":"${CODE}","page":2,"size":10,"state":5,"keywords":"奶粉"}`,
      },
      {
        name: 'listOrderByParams leaves out a negative state',
        // Together with the next row this fixes the limit: -1 drops the "state" key, while 0 is a
        // real state and must be sent. A plain truthiness test would lose the 0.
        call: () => OrderApi.listOrderByParams(new ApiParams({ page: 1, size: 10, state: -1 }), noop),
        path: '/mh/api/odrOrder/odrList',
        body: `{"userID":1024,"rnum":"5999","code":"${CODE}","page":1,"size":10}`,
      },
      {
        name: 'listOrderByParams keeps state 0',
        call: () => OrderApi.listOrderByParams(new ApiParams({ page: 1, size: 10, state: 0 }), noop),
        path: '/mh/api/odrOrder/odrList',
        body: `{"userID":1024,"rnum":"5999","code":"${CODE}","page":1,"size":10,"state":0}`,
      },
      {
        name: 'loadOrderData asks for page 1 of 10 by order number',
        call: () => OrderApi.loadOrderData('MH202512150001', noop),
        path: '/mh/api/odrOrder/odrList',
        body: `{"userID":1024,"rnum":"5999","orderNo":"MH202512150001","code":"${CODE}","page":1,"size":10}`,
      },
      {
        name: 'checkOrderRefund',
        call: () => OrderApi.checkOrderRefund('MH202512150002', noop),
        path: '/mh/api/odrOrder/checkOrderRefund',
        body: '{"userId":1024,"orderNo":"MH202512150002"}',
      },
      { name: 'getExpressNo', call: () => OrderApi.getExpressNo('MH202512150003', noop), path: '/mh/api/express/get_express_no', body: '{"orderNo":"MH202512150003"}' },
      { name: 'getExpressInfo', call: () => OrderApi.getExpressInfo(9, noop), path: '/mh/api/express/get_express_info', body: '{"unitId":9}' },
      { name: 'getExpressTracking', call: () => OrderApi.getExpressTracking('SF1000000003', noop), path: '/mh/api/express/express_tracking', body: '{"expressNo":"SF1000000003"}' },
      {
        name: 'getExpressStop',
        // The caller passes address, area, city, province; the body lists them the other way
        // round. Four texts in a row can be swapped without a type error, so this row guards the
        // mapping.
        call: () => OrderApi.getExpressStop('文三路100号', '西湖区', '杭州市', '浙江省', noop),
        path: '/mh/api/express/express_stop',
        body: '{"province":"浙江省","city":"杭州市","area":"西湖区","address":"文三路100号"}',
      },
    ],
  },
  {
    group: 'ExpressApi',
    rows: [
      {
        name: 'getExpressLogList',
        call: () => ExpressApi.getExpressLogList(['MH202512150003', 'MH202512150004'], noop),
        path: '/mh/api/express_pro/express_log',
        body: '{"orderNoList":["MH202512150003","MH202512150004"]}',
      },
      { name: 'getExpressLogListByUserId', call: () => ExpressApi.getExpressLogListByUserId(2048, noop), path: '/mh/api/express_pro/express_log', body: '{"userId":2048}' },
    ],
  },
])('$group sends', ({ rows }) => {
  it.each(rows)('$name', async ({ call, path, body }) => {
    signIn();
    await call();
    expect(sent(path)).toEqual([body]);
  });
});

describe('OrderApi', () => {
  it('orderUpSave sends every brand order as an array, each marked "155" and owned by the user', async () => {
    signIn();
    const orders = [draft(100101), draft(100201)];
    await OrderApi.orderUpSave(orders, noop);
    const [text] = sent('/mh/api/odrOrder/orderUpSave');
    // `replace` with a text pattern changes the first match only. Here it puts "extend4" just
    // before "freightCost"; below, it turns the single 100101 into 100201 to get the second
    // order's body.
    const marked = DRAFT_BODY.replace('"freightCost"', '"extend4":"155","freightCost"');
    expect(text).toBe(`[${marked},${marked.replace('100101', '100201')}]`);
    // The call writes owner and mark into the caller's own order objects, not only into the
    // request.
    expect(orders.map((order) => [order.usrUserid, order.extend4])).toEqual([
      [1024, '155'],
      [1024, '155'],
    ]);
  });

  it('orderUpSave of no orders sends an empty array', async () => {
    signIn();
    // Unlike confirming or cancelling no orders, which send nothing, an empty save does reach the
    // server, as `[]`.
    await OrderApi.orderUpSave([], noop);
    expect(sent('/mh/api/odrOrder/orderUpSave')).toEqual(['[]']);
  });

  it('getOrderStatusGroup GETs the counts under the user id in the path', async () => {
    signIn();
    const onSuccess = vi.fn();
    await OrderApi.getOrderStatusGroup(onSuccess);
    const [request] = backend.dev.recorder.all('/mh/api/odrOrder/userORderGroup/1024');
    expect(request.method).toBe('GET');
    // `arrayContaining` asks only that this entry is among the counts, so other states may appear
    // beside it.
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ code: 200, data: expect.arrayContaining([{ State: 5, statecount: 3 }]) });
  });

  it.each([
    { name: 'orderConfirm of no orders', call: (cb: () => void) => OrderApi.orderConfirm([], cb, cb) },
    { name: 'orderCancel of no orders', call: (cb: () => void) => OrderApi.orderCancel([], cb) },
    { name: 'checkOrderRefund of an empty order number', call: (cb: () => void) => OrderApi.checkOrderRefund('', cb) },
  ])('$name sends nothing', async ({ call }) => {
    signIn();
    const callback = vi.fn();
    await call(callback);
    // Read without a path, the recorder lists requests to any address, so a call sent to the wrong
    // path would show here too. Signing in beforehand rules out a missing user as the reason for
    // the silence.
    expect(backend.dev.recorder.all()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'orderMakeUp', call: (onError: () => void) => OrderApi.orderMakeUp(draft(100101), noop, onError), path: '/mh/api/order/make_up', hears: true },
    { name: 'orderUpSave', call: (onError: () => void) => OrderApi.orderUpSave([draft(100101)], noop, onError), path: '/mh/api/odrOrder/orderUpSave', hears: true },
    { name: 'orderConfirm', call: (onError: () => void) => OrderApi.orderConfirm(['MH202512150003'], noop, onError), path: '/mh/api/odrOrder/orderConfirm', hears: true },
    { name: 'orderCancel', call: () => OrderApi.orderCancel(['MH202512150001'], noop), path: '/mh/api/odrOrder/orderCancel', hears: false },
  ])('a failed $name reaches an error callback only where it has one', async ({ call, path, hears }) => {
    signIn();
    backend.dev.failures.add({ path, status: 500 });
    const onError = vi.fn();
    await call(onError);
    // With `hears` the callback must run exactly once. The `orderCancel` row takes no error
    // callback; it shows that the call still resolves after the 500.
    expect(onError.mock.calls).toEqual(hears ? [[500, '数据服务出现异常！']] : []);
  });
});
