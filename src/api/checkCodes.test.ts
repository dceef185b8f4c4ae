/*
 * Checks the code that goes with sensitive requests: an MD5 over some joined parts, the request's
 * rnum and a salt from Settings. The fake clock starts at 5999, which makes rnum predictable, and
 * digest() recomputes the expected code from the same parts. Tests read the recorded body, either
 * as full text or decoded through received(). The auto-login code is built differently and has its
 * own group. The last group shows that calls needing a user stay silent when nobody is signed in.
 */
import { md5 } from 'js-md5';
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { OrderNumberBean } from '../modal/pay/OrderNumberBean';
import { WxPaySignData } from '../modal/pay/WxPaySignData';
import { ApiParams } from '../modal/post/ApiParams';
import { PostSaleSubmitData } from '../modal/postsale/PostSaleSubmitData';
import { Settings } from '../settings/Settings';
import { OrderApi } from './OrderApi';
import { PayApi } from './PayApi';
import { PostSaleApi } from './PostSaleApi';
import { StuffApi } from './StuffApi';
import { UserApi } from './UserApi';
import { withCallGroupBackend } from './testing/callGroupBackend';

/**
 * rnum follows this clock, so a fixed start lets the expected digests be worked out in advance.
 */
const env = withCallGroupBackend(withBackend(), { clockAt: 5999 });
const { backend, signIn } = env;
const noop = () => undefined;
const WX_APP = 'wxdevpay000000001';

/**
 * Expects the parts already joined in order with rnum last; the salt is appended after them. For
 * user 1024, order A1 and rnum 5999 the input is "1024A15999" plus the salt.
 */
function digest(text: string): string {
  return md5(`${text}${Settings.requestSalt}`);
}

/** The one request the backend received, decoded. */
function received(): Record<string, unknown> {
  const requests = backend.dev.recorder.all();
  // Fails on no request as well as on two, so a test that makes several calls has to read the
  // recorder itself.
  expect(requests).toHaveLength(1);
  return JSON.parse(requests[0].bodyText) as Record<string, unknown>;
}

/**
 * Builds a new bean per call, so nothing written into one order can carry over to another row.
 */
const orders = () => [new OrderNumberBean({ orderNo: 'A1' })];

describe('the request check code', () => {
  it('of user 1024 and order A1 at rnum 5999 digests "1024A15999" and the salt, in lower case', async () => {
    signIn();
    await OrderApi.orderConfirm(['A1'], noop);
    // The user id is quoted as text here, and it appears both on the outer record and inside the
    // order entry.
    expect(backend.dev.recorder.all('/mh/api/odrOrder/orderConfirm')[0].bodyText).toBe(
      `{"userId":"1024","apiParamsList":[{"orderNo":"A1","code":"${digest('1024A15999')}","rnum":"5999","userId":"1024"}]}`,
    );
    // Equality with the helper alone would not show the letter case; this pins the digest to 32
    // lower-case hex digits.
    expect(digest('1024A15999')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('of two orders in one cancellation shares one rnum and differs per order', async () => {
    signIn();
    await OrderApi.orderCancel(['A1', 'A2'], noop);
    const list = received().apiParamsList as Array<Record<string, string>>;
    expect(list.map((entry) => entry.rnum)).toEqual(['5999', '5999']);
    // The order number sits between user and rnum, so "1024A15999" and "1024A25999" give different
    // codes although rnum is shared.
    expect(list.map((entry) => entry.code)).toEqual([digest('1024A15999'), digest('1024A25999')]);
    expect(list[0].code).not.toBe(list[1].code);
  });

  it('of the material list digests rnum and the salt alone, signed in or not', async () => {
    await StuffApi.getStuffList(3, noop);
    // Nobody is signed in here and the request still goes out, with "5999" and the salt as the
    // whole digest input.
    expect(backend.dev.recorder.all()[0].bodyText).toBe(`{"rnum":"5999","code":"${digest('5999')}","page":3,"size":10}`);
  });

  // parts is the text in front of rnum. Order numbers and the 30.5 amount are sent without being
  // digested in these calls, while submitPostSale joins user 1024 and order 88 to "102488", and
  // getPostSaleProgress uses the return id 7501 without the user.
  it.each([
    { name: 'loadOrderData', call: () => OrderApi.loadOrderData('A1', noop), parts: '1024' },
    { name: 'listOrderByParams', call: () => OrderApi.listOrderByParams(new ApiParams({ page: 1, size: 10 }), noop), parts: '1024' },
    { name: 'loadUserAccountLog', call: () => UserApi.loadUserAccountLog(new ApiParams({ page: 1, size: 20 }), noop), parts: '1024' },
    { name: 'getAliPay', call: () => PayApi.getAliPay('2021000000000001', orders(), 30.5, noop), parts: '1024' },
    { name: 'getWxPayPrepayId', call: () => PayApi.getWxPayPrepayId(WX_APP, orders(), 30.5, noop), parts: `1024${WX_APP}` },
    {
      name: 'getWxPaySign',
      // Joins pid "wx77" and timeStamp "5" to "wx775". The user, appId and partnerId do not enter
      // the digest.
      call: () => PayApi.getWxPaySign(new WxPaySignData({ appId: WX_APP, partnerId: '1600000001', pid: 'wx77', timeStamp: '5' }), noop),
      parts: 'wx775',
    },
    { name: 'listPostSale', call: () => PostSaleApi.listPostSale(new ApiParams({ page: 1, size: 20 }), noop), parts: '1024' },
    { name: 'submitPostSale', call: () => PostSaleApi.submitPostSale(new PostSaleSubmitData({ orderId: 88 }), noop), parts: '102488' },
    { name: 'getPostSaleProgress', call: () => PostSaleApi.getPostSaleProgress(Object.assign(new ApiParams(), { returnid: 7501 }), noop), parts: '7501' },
  ])('of $name digests $parts, rnum and the salt', async ({ call, parts }) => {
    signIn();
    await call();
    const body = received();
    expect(body.rnum).toBe('5999');
    expect(body.code).toBe(digest(`${parts}5999`));
  });

  it('of the balance payment is per order, beside the upper-case pay password digest', async () => {
    signIn();
    await PayApi.getAmountPay([new OrderNumberBean({ orderNo: 'A1' }), new OrderNumberBean({ orderNo: 'A2' })], '123456', noop);
    // The password digest has no salt and is in upper case, while the order codes beside it are
    // salted and in lower case. Unlike in orderConfirm, the order entries carry no userId of their
    // own.
    expect(backend.dev.recorder.all()[0].bodyText).toBe(
      `{"userId":"1024","paypwd":"${md5('123456').toUpperCase()}","apiParamsList":[` +
        `{"orderNo":"A1","code":"${digest('1024A15999')}","rnum":"5999"},` +
        `{"orderNo":"A2","code":"${digest('1024A25999')}","rnum":"5999"}]}`,
    );
    // A literal value checks the password digest independently of the md5 call used to build the
    // expected text above.
    expect(received().paypwd).toBe('E10ADC3949BA59ABBE56E057F20F883E');
  });

  it('takes a fresh rnum for every request', async () => {
    signIn();
    await OrderApi.loadOrderData('A1', noop);
    // One second on the clock moves rnum from 5999 to 6999; a value kept from the first request
    // would repeat.
    env.fake.clock.advance(1000);
    await OrderApi.loadOrderData('A1', noop);
    const rnums = backend.dev.recorder.all().map((request) => (JSON.parse(request.bodyText) as { rnum: string }).rnum);
    expect(rnums).toEqual(['5999', '6999']);
  });
});

describe('the auto-login check code', () => {
  it('is the lower-case MD5 of the name, "_" and the setting, the same at any time', async () => {
    await UserApi.autoLogin('13900000001', noop);
    // Moving the clock by a minute must leave the body unchanged, since this code contains no rnum
    // and the request sends none.
    env.fake.clock.advance(60_000);
    await UserApi.autoLogin('13900000001', noop);
    const bodies = backend.dev.recorder.all().map((request) => request.bodyText);
    // The setting takes the place of the salt, and the underscore separates it from the login
    // name.
    const code = md5(`13900000001_${Settings.autoLoginValue}`);
    expect(bodies).toEqual([`{"code":"${code}","loginName":"13900000001"}`, `{"code":"${code}","loginName":"13900000001"}`]);
  });
});

describe('signed-out callers of the operations signed over the user', () => {
  // Where a call takes two callbacks, the same spy fills both places, so the test proves that
  // neither of them runs. A screen waiting on one of these calls gets no answer while signed out.
  it.each([
    { name: 'loadOrderData', call: (cb: () => void) => OrderApi.loadOrderData('A1', cb) },
    { name: 'listOrderByParams', call: (cb: () => void) => OrderApi.listOrderByParams(new ApiParams({ page: 1 }), cb) },
    { name: 'orderConfirm', call: (cb: () => void) => OrderApi.orderConfirm(['A1'], cb, cb) },
    { name: 'orderCancel', call: (cb: () => void) => OrderApi.orderCancel(['A1'], cb) },
    { name: 'getOrderStatusGroup', call: (cb: () => void) => OrderApi.getOrderStatusGroup(cb) },
    { name: 'loadUserAccountLog', call: (cb: () => void) => UserApi.loadUserAccountLog(new ApiParams({ page: 1 }), cb) },
    { name: 'getAmountPay', call: (cb: () => void) => PayApi.getAmountPay(orders(), '123456', cb) },
    { name: 'getAliPay', call: (cb: () => void) => PayApi.getAliPay('2021000000000001', orders(), 10, cb, cb) },
    { name: 'getWxPayPrepayId', call: (cb: () => void) => PayApi.getWxPayPrepayId(WX_APP, orders(), 10, cb, cb) },
    { name: 'listPostSale', call: (cb: () => void) => PostSaleApi.listPostSale(new ApiParams({ page: 1 }), cb) },
    { name: 'submitPostSale', call: (cb: () => void) => PostSaleApi.submitPostSale(new PostSaleSubmitData({ orderId: 88 }), cb) },
  ])('$name sends nothing and calls nothing back', async ({ call }) => {
    const callback = vi.fn();
    // The promise still has to resolve: a rejection would fail the row before the checks below.
    await call(callback);
    expect(backend.dev.recorder.all()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
