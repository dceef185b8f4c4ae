/*
 * Tests the coupon texts, the calls of CouponLogic and the pager of a status tab against the
 * development backend. Requests are checked by the bodies the backend received, results by the
 * returned rows, the callbacks and the toasts. Faults are injected per path, which lets a test
 * replace a single answer while the rest of the backend behaves as usual. Account 1024 has to be
 * signed in before any call is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { CouponData } from '../../modal/coupon/CouponData';
import { OrderData } from '../../modal/order/OrderData';
import { ApiParams } from '../../modal/post/ApiParams';
import { CouponLogic } from './CouponLogic';
import { COUPON_PAGE_SIZE, couponStatusPager } from './CouponStatusPager';
import { chooserText, conditionText, faceValueText } from './couponTexts';

const calls = withCallGroupBackend(withBackend());
const { backend, signIn, sent } = calls;
const USER_LIST = '/mh/api/coupon/user_coupon_list';

/** Gives account 1024 this many more unused coupons of offer 803. */
function holdMore(count: number): void {
  // Writes straight into the backend's state. The codes start at EXTRA-0 on every call, so a
  // second call in one test would repeat them.
  const holdings = backend.dev.state().coupons.holdings;
  for (let n = 0; n < count; n++) holdings.push({ couponCode: `EXTRA-${n}`, couponID: 803, userId: 1024, status: 1, orderNo: null, usedTime: null });
}

describe('coupon amount texts', () => {
  // Amounts are printed without trailing zeros or binary noise: 0.1 + 0.2 is 0.30000000000000004
  // but must read 0.3. The count of 3 passed to chooserText is ignored once a coupon is applied.
  it.each([
    { denomination: 10, useCondition: 100, face: '¥10', condition: '满¥100元使用', chooser: '优惠券:满100减10' },
    { denomination: 7.9, useCondition: 99.5, face: '¥7.9', condition: '满¥99.5元使用', chooser: '优惠券:满99.5减7.9' },
    { denomination: 0.1 + 0.2, useCondition: 0, face: '¥0.3', condition: '满¥0元使用', chooser: '优惠券:满0减0.3' },
  ])('$denomination off from $useCondition', ({ denomination, useCondition, face, condition, chooser }) => {
    const coupon = CouponData.fromJson({ denomination, useCondition });
    expect([faceValueText(coupon), conditionText(coupon), chooserText(coupon, 3)]).toEqual([face, condition, chooser]);
  });

  it('counts the usable coupons while none is applied', () => {
    expect(chooserText(undefined, 3)).toBe('优惠券:3张可用');
  });
});

describe('CouponLogic', () => {
  // The account holds one coupon of each status in the development data, so a missing filter would
  // show as extra codes.
  it.each([
    { status: 1, codes: ['HT30-1024-1'] },
    { status: -1, codes: ['BL10-1024-1'] },
    { status: 0, codes: ['ALL5-1024-1'] },
  ])('lists only the coupons of status $status', async ({ status, codes }) => {
    signIn();
    const answer = await new CouponLogic().listUserCoupon(new ApiParams({ page: 1, size: 20, status }));
    expect(answer).toMatchObject({ ok: true });
    expect(answer.coupons.map((coupon) => coupon.couponCode)).toEqual(codes);
  });

  it('keeps only the wanted status even when the server mixes them in', async () => {
    signIn();
    // The injected answer ignores the requested status, so only filtering on the client can reduce
    // it to c.
    const mixed = [{ status: 1, couponCode: 'a' }, { status: 0, couponCode: 'b' }, { status: -1.0, couponCode: 'c' }];
    backend.dev.failures.add({ path: USER_LIST, text: JSON.stringify({ code: 200, data: mixed }), contentType: 'application/json' });
    const answer = await new CouponLogic().listUserCoupon(new ApiParams({ page: 1, size: 20, status: -1 }));
    expect(answer.coupons.map((coupon) => coupon.couponCode)).toEqual(['c']);
  });

  it('asks for the usable coupons of an order with its SKUs in line order and goods plus freight', async () => {
    signIn();
    // The sum is 100.5 + 10 = 110.5. SKU 7 stands on two order lines and must be sent twice, not
    // merged.
    const order = OrderData.fromJson({ productSumMoney: 100.5, freightMoney: 10, odrOrderproduct: [{ proSkuid: 7 }, { proSkuid: 7 }, { proSkuid: 9 }] });
    const callback = vi.fn();
    await new CouponLogic().findOrderUseAbleCoupon(order, callback);
    expect(sent('/mh/api/coupon/find_usable_coupon')).toEqual(['{"userId":1024,"sumMoney":110.5,"skuIdList":[7,7,9]}']);
    expect(callback).toHaveBeenCalledWith([]);
  });

  // Without a goods sum the method stops early, and the callback is not called even with an empty
  // list.
  it('asks nothing for an order without a goods sum', async () => {
    signIn();
    const callback = vi.fn();
    await new CouponLogic().findOrderUseAbleCoupon(OrderData.fromJson({ freightMoney: 10 }), callback);
    expect(sent('/mh/api/coupon/find_usable_coupon')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  // A null reply injects nothing, so the backend answers the claim itself. Only an answer without
  // a result brings up 领取失败; a refusal stays silent at this level, and neither of the two reaches
  // the callback.
  it.each([
    { name: 'an accepted claim hears the result code', reply: null, heard: true, toast: null },
    { name: 'a claim answered without a result says 领取失败', reply: { code: 200 }, heard: false, toast: '领取失败' },
    { name: 'a refused claim says nothing', reply: { code: 401, message: '请先登录' }, heard: false, toast: null },
  ])('$name', async ({ reply, heard, toast }) => {
    signIn();
    if (reply) backend.dev.failures.add({ path: '/mh/api/coupon/add_coupon', text: JSON.stringify(reply), contentType: 'application/json' });
    const callback = vi.fn();
    await new CouponLogic().addCoupon(802, callback);
    expect(sent('/mh/api/coupon/add_coupon')).toEqual(['{"userId":1024,"couponId":802}']);
    expect(callback).toHaveBeenCalledTimes(heard ? 1 : 0);
    // Looks at the last toast, or null when none has been shown.
    expect(calls.fake.toast.shown.at(-1)?.text ?? null).toBe(toast);
  });
});

describe('a status tab of my coupons', () => {
  it('loads the pages after the first and stops at the end', async () => {
    signIn();
    // With the one the account already holds this makes 25 unused coupons: a full page of 20 and a
    // second one of 5.
    holdMore(24);
    const pager = couponStatusPager(new CouponLogic(), 1);
    expect(await pager.refresh()).toBe(COUPON_PAGE_SIZE);
    expect(await pager.loadMore()).toBe(5);
    // The short second page does not end the paging by itself; a third request is sent and returns
    // 0 new rows.
    expect(await pager.loadMore()).toBe(0);
    expect(pager.rows).toHaveLength(25);
    expect(sent(USER_LIST).map((body) => (JSON.parse(body) as { page: number }).page)).toEqual([1, 2, 3]);
  });

  it('asks for the same page again after a failed load', async () => {
    signIn();
    holdMore(24);
    const pager = couponStatusPager(new CouponLogic(), 1);
    await pager.refresh();
    // The fault applies once, so the second attempt gets a real answer.
    backend.dev.failures.add({ path: USER_LIST, status: 500, times: 1 });
    expect(await pager.loadMore()).toBe(-1);
    expect(await pager.loadMore()).toBe(5);
    // A failed load returns -1 and leaves the page number alone. Moving on to page 3 would have
    // skipped the 5 coupons of page 2.
    expect(sent(USER_LIST).map((body) => (JSON.parse(body) as { page: number }).page)).toEqual([1, 2, 2]);
  });

  // The old rows may be replaced only once a new first page has arrived, so a failed refresh
  // returns -1 and leaves the list as it was.
  it('keeps its rows when a refresh fails', async () => {
    signIn();
    const pager = couponStatusPager(new CouponLogic(), 1);
    await pager.refresh();
    backend.dev.failures.add({ path: USER_LIST, code: 500, message: '服务繁忙' });
    expect(await pager.refresh()).toBe(-1);
    expect(pager.rows.map((coupon) => coupon.couponCode)).toEqual(['HT30-1024-1']);
  });
});

describe('the usable coupons of an order', () => {
  const USABLE = '/mh/api/coupon/find_usable_coupon';

  // The callback hears an empty list in every case, so a caller always gets an answer. Only real
  // failures bring up a toast: the server's message for a refusal, and some text, whose wording is
  // left open here, for a list that cannot be read.
  it.each([
    { name: 'a refusal', text: '{"code":500,"message":"优惠券服务忙"}', told: '优惠券服务忙' },
    { name: 'an unreadable list', text: '{"code":200,"data":[{"couponID":"八"}]}', told: expect.any(String) },
    { name: 'a success without a list', text: '{"code":200}', told: null },
  ])('$name: no coupons, and a failure is said', async ({ text, told }) => {
    signIn();
    backend.dev.failures.add({ path: USABLE, text, contentType: 'application/json' });
    const heard = vi.fn();
    await new CouponLogic().findUseAbleCoupon([100101], heard, 100);
    expect(heard).toHaveBeenCalledWith([]);
    expect(calls.fake.toast.texts()).toEqual(told === null ? [] : [told]);
  });
});
