/*
 * Checks the payment calls in three ways: the exact request text per pay channel, the cases that
 * must stop before any request, and the arguments with which the pay center is opened. The request
 * tests sign in, make one call and read what the backend recorded. The channel ids come from
 * constants or from the stored pay configuration, and without a stored id a payment must end in a
 * toast. The last group needs no request: it installs a route stack and looks at the page that was
 * pushed.
 */
import { md5 } from 'js-md5';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { OrderData } from '../modal/order/OrderData';
import { OrderNumberBean } from '../modal/pay/OrderNumberBean';
import { PayConfigData } from '../modal/pay/PayConfigData';
import { WxPaySignData } from '../modal/pay/WxPaySignData';
import { Settings } from '../settings/Settings';
import type { PayCenterArguments } from '../service/PayCenterArguments';
import { PayService } from '../service/PayService';
import type { RouteStack } from '../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../toolkit/nav/testRouteStack';
import { PAY_CONFIG_MISSING, PayApi } from './PayApi';
import { withCallGroupBackend } from './testing/callGroupBackend';

const env = withCallGroupBackend(withBackend(), { clockAt: 5999 });
const { backend, signIn, sent } = env;
const noop = () => undefined;
const WX_APP = 'wxdevpay000000001';
const ALI_APP = '2021000000000001';
const MERCHANT = '1600000001';

function code(parts: string): string {
  // The signed parts differ per call, but 5999 and the salt always follow. For example
  // `code('wx15')` signs "wx1" (the pid), "5" (the time stamp), 5999 and the salt, with no
  // separator between them.
  return md5(`${parts}5999${Settings.requestSalt}`);
}

const orders = () => [new OrderNumberBean({ orderNo: 'A1' })];
const signData = () => new WxPaySignData({ appId: WX_APP, timeStamp: '5', nonceStr: 'n0', pid: 'wx1', prepayId: 'wx1', partnerId: MERCHANT, signType: 'RSA' });

describe('PayApi sends', () => {
  it.each([
    { name: 'getPayConfig an empty object', call: () => PayApi.getPayConfig(noop), path: '/mh/api/odrOrder/getPayConfig', body: '{}' },
    {
      name: 'getWxPayPrepayId for orders',
      // A list with orders gives "type":0 and the order payment's description. The amount 30.5
      // goes out as a JSON number, while the user id here is the text "1024".
      call: () => PayApi.getWxPayPrepayId(WX_APP, orders(), 30.5, noop),
      path: '/mh/api/odrWxPay/odrWxPrepayId',
      body: `{"appId":"${WX_APP}","userId":"1024","paytype":"app","totalmoney":30.5,"rnum":"5999","code":"${code(`1024${WX_APP}`)}","type":0,"dsc":"微信支付","orderNo":[{"orderNo":"A1"}]}`,
    },
    {
      name: 'getWxPayPrepayId for a recharge',
      // An empty order list is not refused but means a recharge: "type" becomes 1, the description
      // changes and "orderNo" stays in the body as `[]`.
      call: () => PayApi.getWxPayPrepayId(WX_APP, [], 100, noop),
      path: '/mh/api/odrWxPay/odrWxPrepayId',
      body: `{"appId":"${WX_APP}","userId":"1024","paytype":"app","totalmoney":100,"rnum":"5999","code":"${code(`1024${WX_APP}`)}","type":1,"dsc":"沐禾母婴-账户充值","orderNo":[]}`,
    },
    {
      name: 'getWxPaySign, without "package" and "paySign"',
      call: () => PayApi.getWxPaySign(signData(), noop),
      path: '/mh/api/odrWxPay/odrWxPaySignPm',
      body: `{"appId":"${WX_APP}","timeStamp":"5","nonceStr":"n0","pid":"wx1","rnum":"5999","code":"${code('wx15')}","prepayId":"wx1","partnerId":"${MERCHANT}","signType":"RSA"}`,
    },
    {
      name: 'getAliPay for orders',
      call: () => PayApi.getAliPay(ALI_APP, orders(), 30.5, noop),
      path: '/mh/api/odrAliPay/aliPayByApp',
      body: `{"appId":"${ALI_APP}","userId":"1024","total_amount":30.5,"subject":"沐禾支付宝支付","rnum":"5999","code":"${code('1024')}","timeout_express":"120m","type":0,"orderNo":[{"orderNo":"A1"}]}`,
    },
    {
      name: 'getAliPay for a recharge, without "orderNo"',
      // The same empty list means a recharge here too, but this request drops the "orderNo" key
      // instead of sending `[]`. The two channels must not share one rule for it.
      call: () => PayApi.getAliPay(ALI_APP, [], 100, noop),
      path: '/mh/api/odrAliPay/aliPayByApp',
      body: `{"appId":"${ALI_APP}","userId":"1024","total_amount":100,"subject":"沐禾支付宝支付","rnum":"5999","code":"${code('1024')}","timeout_express":"120m","type":1}`,
    },
    {
      name: 'checkAmountPayPassword with the user id as a number and the password as typed',
      // The quotes matter in a text comparison: the pay requests send "userId" as "1024", this one
      // as the number 1024.
      call: () => PayApi.checkAmountPayPassword('123456', noop),
      path: '/mh/api/user/check_pay_password',
      body: '{"userId":1024,"password":"123456"}',
    },
    { name: 'scanPayResultStatus', call: () => PayApi.scanPayResultStatus('WX0000000001', noop), path: '/mh/api/odrAliPay/aliPayReturnStatus', body: '{"out_trade_no":"WX0000000001"}' },
  ])('$name', async ({ call, path, body }) => {
    signIn();
    await call();
    // A list of exactly one body also proves that the call was not sent twice, which matters most
    // for payments.
    expect(sent(path)).toEqual([body]);
  });

  it.each([
    { name: 'a WeChat payment of 0', call: (cb: () => void) => PayApi.getWxPayPrepayId(WX_APP, orders(), 0, cb, cb) },
    { name: 'an Alipay payment of 0', call: (cb: () => void) => PayApi.getAliPay(ALI_APP, orders(), 0, cb, cb) },
    { name: 'a negative Alipay amount', call: (cb: () => void) => PayApi.getAliPay(ALI_APP, orders(), -1, cb, cb) },
    { name: 'a balance payment of no orders', call: (cb: () => void) => PayApi.getAmountPay([], '123456', cb) },
    { name: 'a status check without a pay number', call: (cb: () => void) => PayApi.scanPayResultStatus(null, cb, cb) },
  ])('nothing for $name', async ({ call }) => {
    signIn();
    const callback = vi.fn();
    // Rows whose call takes an error callback pass this same mock for both, so a refused amount
    // such as 0 or -1 must stay silent on either side.
    await call(callback);
    expect(backend.dev.recorder.all()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'getWxPayPrepayId', call: (onError: () => void) => PayApi.getWxPayPrepayId(WX_APP, orders(), 1, noop, onError), path: '/mh/api/odrWxPay/odrWxPrepayId', hears: true },
    { name: 'getWxPaySign', call: (onError: () => void) => PayApi.getWxPaySign(signData(), noop, onError), path: '/mh/api/odrWxPay/odrWxPaySignPm', hears: true },
    { name: 'getAliPay', call: (onError: () => void) => PayApi.getAliPay(ALI_APP, orders(), 1, noop, onError), path: '/mh/api/odrAliPay/aliPayByApp', hears: true },
    { name: 'checkAmountPayPassword', call: (onError: () => void) => PayApi.checkAmountPayPassword('1', noop, onError), path: '/mh/api/user/check_pay_password', hears: true },
    { name: 'scanPayResultStatus', call: (onError: () => void) => PayApi.scanPayResultStatus('WX1', noop, onError), path: '/mh/api/odrAliPay/aliPayReturnStatus', hears: true },
    { name: 'getPayConfig', call: () => PayApi.getPayConfig(noop), path: '/mh/api/odrOrder/getPayConfig', hears: false },
  ])('a failed $name reaches an error callback only where it has one', async ({ call, path, hears }) => {
    signIn();
    backend.dev.failures.add({ path, status: 500 });
    const onError = vi.fn();
    await call(onError);
    // A 500 must arrive once, as status and message. `getPayConfig` has no error callback, so its
    // row only shows that the promise still resolves after the failure.
    expect(onError.mock.calls).toEqual(hears ? [[500, '数据服务出现异常！']] : []);
  });
});

describe('a pay step without the stored channel identity', () => {
  it.each([
    { name: 'WeChat Pay', call: () => PayApi.getWxPayPrepayId(PayService.loadPayConfigData().wxPayAppId, orders(), 30.5, vi.fn(), vi.fn()) },
    { name: 'Alipay', call: () => PayApi.getAliPay(PayService.loadPayConfigData().aliPayAppId, orders(), 30.5, vi.fn(), vi.fn()) },
    {
      name: 'the WeChat signature',
      // Only the partner id is taken from the empty configuration; the app id is given. One
      // missing identity is enough to stop the signature request.
      call: () => PayApi.getWxPaySign(new WxPaySignData({ pid: 'wx1', timeStamp: '5', appId: WX_APP, partnerId: PayService.loadPayConfigData().wxPayServiceId }), vi.fn()),
    },
  ])('stops with a message instead of paying through $name', async ({ call }) => {
    signIn();
    await call();
    // The amount is 30.5 and the order list is not empty, so the silent stops tested above do not
    // apply. What remains is the missing id, and this stop has to tell the user.
    expect(backend.dev.recorder.all()).toEqual([]);
    expect(env.fake.toast.current?.text).toBe(PAY_CONFIG_MISSING);
  });

  it('goes ahead once the configuration is stored', async () => {
    signIn();
    // Saving comes first because the next line reads the ids back through `loadPayConfigData`;
    // this also tests that a saved id survives the round trip.
    PayService.savePayConfigData(PayConfigData.fromJson({ wxPayAppId: WX_APP, aliPayAppId: ALI_APP, wxPayServiceId: MERCHANT }));
    await PayApi.getAliPay(PayService.loadPayConfigData().aliPayAppId, orders(), 30.5, noop);
    expect(sent('/mh/api/odrAliPay/aliPayByApp')).toHaveLength(1);
    expect(env.fake.toast.texts()).not.toContain(PAY_CONFIG_MISSING);
  });
});

describe('PayApi.toPaySubmit', () => {
  function order(orderNo: string, sumMoney: number): OrderData {
    return OrderData.fromJson({ orderNo, sumMoney });
  }

  let stack: RouteStack;
  beforeEach(() => {
    // The stack starts at '/', so a current page of '/pay_center' can only come from the call
    // under test.
    stack = installTestRouteStack(env.fake, ['/', '/pay_center'].map((name) => ({ name, page: () => name })), { start: '/' });
  });

  /** The argument object of the pay center that the call opened. */
  function opened(orders: ReadonlyMap<string, OrderData>): PayCenterArguments & { orderList: ReadonlyMap<string, OrderData> } {
    PayApi.toPaySubmit(orders);
    // There is no await before this check: `toPaySubmit` must have opened the page by the time it
    // returns.
    expect(stack.current?.name).toBe('/pay_center');
    return stack.current?.arguments as PayCenterArguments & { orderList: ReadonlyMap<string, OrderData> };
  }

  it('pays the orders in the order given, at their summed amount', () => {
    const args = opened(new Map([['x', order('A1', 10.0)], ['y', order('A2', 20.5)]]));
    expect(args.totalPrice).toBe(30.5);
    // The keys are the order numbers, not the 'x' and 'y' the caller used. Spreading them into an
    // array makes the comparison depend on their order.
    expect([...args.orderList.keys()]).toEqual(['A1', 'A2']);
    expect(Object.keys(args)).toEqual(['orderList', 'totalPrice']);
  });

  it('with no orders pays 0 for an empty list', () => {
    const args = opened(new Map());
    expect(args).toEqual({ orderList: new Map(), totalPrice: 0 });
  });

  it('an order chosen twice is paid once, for its later record, in its first place', () => {
    const later = order('A1', 12);
    const args = opened(new Map([['a', order('A1', 10)], ['b', order('A2', 20.5)], ['c', later]]));
    // A1 counts with its later 12, not with 10 + 12, so the total is 12 + 20.5 = 32.5. A `Map`
    // keeps a key's first position when its value is replaced, which is why A1 still comes before
    // A2.
    expect(args.totalPrice).toBe(32.5);
    expect([...args.orderList]).toEqual([['A1', later], ['A2', expect.any(OrderData)]]);
  });

  it.each([
    { name: 'yuan amounts add up exactly', sums: [['A1', 0.1], ['A2', 0.2]], total: 0.3, keys: ['A1', 'A2'] },
    { name: 'cents that binary floats cannot hold stay exact', sums: [['A1', 1.15], ['A2', 2.2]], total: 3.35, keys: ['A1', 'A2'] },
    { name: 'order numbers made of digits keep their order', sums: [['200', 1], ['100', 2]], total: 3, keys: ['200', '100'] },
  ] as const)('$name', ({ sums, total, keys }) => {
    const args = opened(new Map(sums.map(([orderNo, sum], index) => [String(index), order(orderNo, sum)])));
    // `toBe` allows no rounding error. Plain addition makes 0.1 + 0.2 into 0.30000000000000004,
    // and 1.15 * 100 is 114.99999999999999, so cutting it to whole cents would lose one and give
    // 3.34.
    expect(args.totalPrice).toBe(total);
    // A plain object would list integer-like keys in ascending order, '100' before '200'; a `Map`
    // keeps the order of insertion.
    expect([...args.orderList.keys()]).toEqual(keys);
  });
});
