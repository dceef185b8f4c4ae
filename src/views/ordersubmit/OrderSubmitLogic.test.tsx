/*
 * Runs the confirm-order controller against the dev backend and judges it by three things: its own
 * state, the requests the backend recorded, and what the user is shown. `confirmPage` opens and
 * prices a map of drafts; a test then submits, reprices, or opens the page again. A failure rule
 * has to be added before the request it should hit, so rules for pricing or the address lookup
 * come before the page is opened. The delivery remembered by one open carries over to the next
 * open within a test, and several tests depend on that.
 */
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { CartApi } from '../../api/CartApi';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { AddressData } from '../../modal/address/AddressData';
import { OrderData } from '../../modal/order/OrderData';
import type { BrandOrderMap } from '../../service/BrandOrderMap';
import { Store } from '../../service/Store';
import type { RouteStack } from '../../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { OrderSubmitLogic } from './OrderSubmitLogic';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const env = withCallGroupBackend(withBackend());
const { backend, signIn } = env;
const CREATE = '/mh/api/odrOrder/orderUpSave';
const MAKE_UP = '/mh/api/order/make_up';

/**
 * `extra` is spread before the product line, so it can add order fields such as a coupon code but
 * cannot replace the line. The class 'Normal' makes it a bought line, which is what `findOrderNo`
 * matches order numbers by.
 */
const draft = (brandId: number, skuId: number, quantity: number, extra: Record<string, unknown> = {}) =>
  OrderData.fromJson({ brandId, ...extra, odrOrderproduct: [{ proSkuid: skuId, quantity, proClass: 'Normal', skuInfo: { stock_num: 99 } }] });

/** The confirm page's controller over a map of drafts, opened and priced with the account's default address. */
async function confirmPage(map: BrandOrderMap): Promise<{ logic: OrderSubmitLogic; stack: RouteStack }> {
  // Signing in comes before `onInit`, which reads the user id at once to find a remembered
  // delivery.
  signIn();
  const stack = installTestRouteStack(env.fake, ['/', '/pay_center', '/address_list', '/order_list'].map((name) => ({ name, page: () => name })), { start: '/' });
  const logic = new OrderSubmitLogic(map);
  logic.onInit();
  // This wait cannot end early: loading is true until a first pricing has answered, and the
  // lookup's answer starts its pricing in the same synchronous step that ends the lookup. A coupon
  // dropped by the pricing is likewise repriced without a gap.
  await vi.waitFor(() => expect(logic.isLoading).toBe(false));
  return { logic, stack };
}

/**
 * The keys come in the order the creation requests arrived, so a test can name them by attempt.
 */
const keysSent = () => backend.dev.recorder.all(CREATE).map((request) => request.headers['x-idempotency-key']);

describe('creating the orders', () => {
  it('adopts the very map, prices each brand with the address and opens the pay center with the numbers in reply order', async () => {
    const map: BrandOrderMap = new Map([
      [101, draft(101, 100101, 2)],
      [103, draft(103, 100501, 1)],
    ]);
    const { logic, stack } = await confirmPage(map);
    // Identity matters here: the opener keeps its own reference to the map and must see the priced
    // orders and their numbers in it.
    expect(logic.orderMap).toBe(map);
    expect(backend.dev.recorder.all(MAKE_UP).map((request) => JSON.parse(request.bodyText).rgnCountyid)).toEqual([330106, 330106]);
    expect(logic.canSubmit).toBe(true);
    await logic.submitOrder();
    // The numbers are read from the map after submitting, because each pricing replaces the entry
    // with a new `OrderData`; the drafts put in above never receive one.
    const numbers = [...map.values()].map((order) => order.orderNo);
    expect(logic.orderNoList).toEqual(numbers);
    expect(stack.current?.name).toBe('/pay_center');
    expect(stack.current?.arguments).toEqual({ orderNoList: numbers, totalPrice: logic.totalBean.sumMoney });
  });

  it('with nothing to pay opens the order list, where the reply of its first request leaves "下单成功" on screen', async () => {
    const { logic, stack } = await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    // The zero is written onto the priced order and then summed, as `submitOrder` and `onCreated`
    // look at the total and not at the single orders.
    logic.orderMap.get(103)!.sumMoney = 0;
    logic.computeTotal();
    await logic.submitOrder();
    expect(stack.current?.name).toBe('/order_list');
    // Stands for the first reply the order list would get. A plain toast would end with it; the
    // held one has to survive.
    await CartApi.countCart(() => {});
    expect(env.fake.toast.current?.text).toBe('下单成功');
  });

  // With keys A and B the three attempts send A, A, B. The lost request leaves the outcome
  // unknown, so A is kept; the refusal says nothing was created, so A is discarded once its reply
  // is read.
  it('sends the same idempotency key again after a transport failure, and a new one after a refusal', async () => {
    const { logic } = await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    backend.dev.failures.add({ path: CREATE, drop: true, times: 1 });
    await logic.submitOrder();
    expect(logic.isCreating).toBe(false);
    backend.dev.failures.add({ path: CREATE, code: 3001, message: '系统繁忙', times: 1 });
    await logic.submitOrder();
    await logic.submitOrder();
    const [lost, refused, created] = keysSent();
    expect(lost).toEqual(expect.any(String));
    // `refused` is the key the second request carried, before its refusal arrived; the refusal's
    // effect shows in the third key.
    expect(refused).toBe(lost);
    expect(created).not.toBe(refused);
    expect(logic.orderNoList).toHaveLength(1);
  });

  // The backend created the orders each time; only the reply on the way back is broken.
  it.each([
    { name: 'an HTML page', rule: { text: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' } },
    { name: 'broken JSON', rule: { text: '{"code":200,"data":[{"orderNo"', contentType: 'application/json' } },
    { name: 'a wrong-typed reply', rule: { text: '{"code":200,"data":"已创建"}', contentType: 'application/json' } },
    { name: 'a dropped connection', rule: { drop: true } },
  ])('under $name the user is told, the button comes back, and the retry makes exactly one order', async ({ rule }) => {
    const { logic, stack } = await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    // The backend may already hold orders, so the test compares with a count taken before the
    // first attempt.
    const before = backend.dev.state().orders.orders.length;
    backend.dev.failures.add({ path: CREATE, ...rule, afterRoute: true, times: 1 });
    await logic.submitOrder();
    expect(env.fake.toast.current?.text).toBe('数据服务出现异常！');
    // The client has already told the user with the toast. An error dialog on top would say it
    // twice, so `onCreated` opens one just for failures not yet told.
    expect(stack.snackbar.shown.value).toBeNull();
    expect(logic.canSubmit).toBe(true);
    await logic.submitOrder();
    const [first, retry] = keysSent();
    // The same key is what lets the backend hand back the orders it made the first time; a fresh
    // key would leave the count at before + 2.
    expect(retry).toBe(first);
    expect(backend.dev.state().orders.orders.length).toBe(before + 1);
    expect(stack.current?.name).toBe('/pay_center');
  });

  it('a refusal without a message says "出现未知错误"', async () => {
    const { logic, stack } = await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    backend.dev.failures.add({ path: CREATE, text: '{"code":500}', contentType: 'application/json', times: 1 });
    await logic.submitOrder();
    expect(stack.snackbar.shown.value).toMatchObject({ title: '错误', message: '出现未知错误' });
    // A refused creation does not touch the pricing results, so the button is usable again without
    // pricing anew.
    expect(logic.canSubmit).toBe(true);
  });

  it('ignores a tap while the creation is out', async () => {
    const { logic } = await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    backend.dev.failures.add({ path: CREATE, delayMs: 200, passThrough: true, times: 1 });
    // Not awaited on purpose: `submitOrder` sets `isCreating` before its first await, so the
    // button is disabled as soon as the call returns. The second call then stops at the
    // `canSubmit` check and sends nothing.
    const first = logic.submitOrder();
    expect(logic.canSubmit).toBe(false);
    await logic.submitOrder();
    await first;
    expect(backend.dev.recorder.all(CREATE)).toHaveLength(1);
  });

  it('a note changed after the orders exist clears their numbers, and the next submit creates them with it', async () => {
    const map: BrandOrderMap = new Map([[103, draft(103, 100501, 1)]]);
    const { logic } = await confirmPage(map);
    await logic.submitOrder();
    expect(logic.hasOrders).toBe(true);
    // Clearing the numbers also clears the idempotency key. With the old key kept, the next submit
    // would count as a retry of the first creation instead of a new one. The pricing stays valid,
    // so no new pricing is needed before submitting.
    logic.setIntro(103, '请周末送达');
    expect(logic.hasOrders).toBe(false);
    expect(map.get(103)?.orderNo).toBeUndefined();
    await logic.submitOrder();
    expect(backend.dev.recorder.all(CREATE)).toHaveLength(2);
    expect(JSON.parse(backend.dev.recorder.all(CREATE)[1].bodyText)[0].intro).toBe('请周末送达');
  });
});

describe('when "提交订单" may be tapped', () => {
  it.each([
    { name: 'every brand priced without error', lines: [[101, 100101, 2], [103, 100501, 1]], fail: false, can: true },
    { name: 'a line short of stock (code 5)', lines: [[101, 100101, 2], [102, 100303, 6]], fail: false, can: false },
    { name: 'a brand whose pricing failed', lines: [[101, 100101, 2], [103, 100501, 1]], fail: true, can: false },
  ] as const)('$name: $can', async ({ lines, fail, can }) => {
    // The rule applies once, so one of the two brands fails while the other is priced. A single
    // brand without a good pricing is enough to block the whole submit.
    if (fail) backend.dev.failures.add({ path: MAKE_UP, code: 500, message: '价格服务忙', times: 1 });
    const { logic } = await confirmPage(new Map(lines.map(([brandId, skuId, quantity]) => [brandId, draft(brandId, skuId, quantity)])));
    expect(logic.canSubmit).toBe(can);
    // The server's words are put in brackets after the fixed text because this is a refusal with a
    // message, which the client has not shown by itself.
    if (fail) expect([...logic.pricingFailures.values()]).toEqual(['价格计算失败,请修改后重试(价格服务忙)']);
  });

  it('a dropped pricing is told by the client, and the card says only that the price failed', async () => {
    backend.dev.failures.add({ path: MAKE_UP, drop: true, times: 1 });
    const { logic } = await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    expect(env.fake.toast.current?.text).toBe('数据服务出现异常！');
    // No bracketed reason here: the failure was already told by the client, so the card keeps to
    // the fixed text.
    expect([...logic.pricingFailures.values()]).toEqual(['价格计算失败,请修改后重试']);
    expect(logic.canSubmit).toBe(false);
  });

  it('a brand priced again after its failure enables it', async () => {
    backend.dev.failures.add({ path: MAKE_UP, code: 500, times: 1 });
    const { logic } = await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    expect(logic.canSubmit).toBe(false);
    // Pricing again first removes the brand's status and then sets it from the new answer; the old
    // failure text is deleted on success.
    await logic.makeUp(103);
    expect(logic.canSubmit).toBe(true);
  });

  it('never without an address', async () => {
    backend.dev.state().addresses.addresses = [];
    const { logic } = await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    expect(logic.currentAddress).toBeNull();
    // The pricing itself went well: without an address each order is priced with its own delivery
    // fields. `isDisable` is therefore false, and the missing address alone keeps `canSubmit`
    // false.
    expect(logic.isDisable).toBe(false);
    expect(logic.canSubmit).toBe(false);
  });
});

describe('the current address', () => {
  const CURRENT = '/mh/api/user/address/get_current_address';
  const json = (reply: unknown) => ({ path: CURRENT, text: JSON.stringify(reply), contentType: 'application/json', times: 1 });

  // `told` is the expected `addressFailure`. Only the last case is a real answer, code 200 without
  // data, and gives null; the others must not pass for "no address". The orders are priced in each
  // case, with their own fields, which is why `confirmPage` still finishes.
  it.each([
    { name: 'a dropped lookup', failure: { path: CURRENT, drop: true, times: 1 }, told: expect.any(String) },
    { name: 'an HTML page', failure: { path: CURRENT, text: '<html>维护中</html>', contentType: 'text/html', times: 1 }, told: expect.any(String) },
    { name: 'broken JSON', failure: { ...json(null), text: '{"code":200,"data":{' }, told: expect.any(String) },
    { name: 'a refusal', failure: json({ code: 500, message: '地址服务忙' }), told: '地址服务忙' },
    { name: 'a success without an address', failure: json({ code: 200, message: '操作成功' }), told: null },
  ])('$name: told as a failure, or as no address only when the server says so', async ({ failure, told }) => {
    backend.dev.failures.add(failure);
    const { logic } = await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    expect(logic.currentAddress).toBeNull();
    expect(logic.addressFailure).toEqual(told);
    expect(logic.canSubmit).toBe(false);
  });

  it('a retry after a failed lookup takes the address and prices the orders with it', async () => {
    backend.dev.failures.add({ path: CURRENT, drop: true, times: 1 });
    const { logic } = await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    // Resolves once the lookup has answered and the pricing has been sent, not when it is
    // answered; hence the wait that follows. The failed lookup had left the delivery null, so the
    // address found now differs and causes a new pricing.
    await logic.retryAddress();
    await vi.waitFor(() => expect(logic.canSubmit).toBe(true));
    expect(logic.addressFailure).toBeNull();
    expect(JSON.parse(backend.dev.recorder.all(MAKE_UP).at(-1)!.bodyText).rgnCountyid).toBe(330106);
  });
});

describe('a later open, with the address of the last lookup remembered', () => {
  const CURRENT = '/mh/api/user/address/get_current_address';
  const counties = () => backend.dev.recorder.all(MAKE_UP).map((request) => JSON.parse(request.bodyText).rgnCountyid);
  // Resets the others to 0, so the lookup has a single default to answer with.
  const makeDefault = (id: number) => {
    for (const address of backend.dev.state().addresses.addresses) address.state = address.id === id ? 1 : 0;
  };
  /** Opens the page as `confirmPage` does, but returns while its address lookup is still held by the server. */
  const openWithSlowLookup = () => {
    // The real answer still comes through, one second late. This leaves time to look at the state
    // between the first pricing and the lookup's answer.
    backend.dev.failures.add({ path: CURRENT, delayMs: 1000, passThrough: true, times: 1 });
    const logic = new OrderSubmitLogic(new Map([[103, draft(103, 100501, 1)]]));
    logic.onInit();
    return logic;
  };

  it('prices while the lookup is out, and an answer of the same address prices nothing again', async () => {
    await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    const logic = openWithSlowLookup();
    // The first entry is from the earlier open, the second from this one, sent with the remembered
    // address while the lookup is held.
    await vi.waitFor(() => expect(counties()).toEqual([330106, 330106]));
    expect(logic.currentAddress).toBeNull();
    expect(logic.canSubmit).toBe(false);
    // The lookup is held for as long as `waitFor` waits by default, 1000 ms, so the limit is
    // raised.
    await vi.waitFor(() => expect(logic.isLoading).toBe(false), { timeout: 3000 });
    expect(counties()).toEqual([330106, 330106]);
    expect(logic.currentAddress?.id).toBe(501);
    expect(logic.canSubmit).toBe(true);
  });

  it.each([
    { name: 'another default address', change: () => makeDefault(502), want: { county: 310115, address: 502, can: true } },
    { name: 'no address any more', change: () => (backend.dev.state().addresses.addresses = []), want: { county: undefined, address: undefined, can: false } },
  ])('an answer of $name prices the orders again with what it says', async ({ change, want }) => {
    await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    change();
    const { logic } = await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    // Three pricings: the first open, the second open with the remembered 330106, then the
    // lookup's different answer. Without an address the last one carries no county, because the
    // orders go back to the delivery fields read from the drafts in the constructor, before the
    // remembered address was written into them.
    expect(counties()).toEqual([330106, 330106, want.county]);
    expect(logic.orderMap.get(103)?.rgnCountyid).toBe(want.county);
    expect(logic.currentAddress?.id).toBe(want.address);
    expect(logic.canSubmit).toBe(want.can);
  });

  it('the next open prices at once with the address the last lookup answered, not with the one before it', async () => {
    await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    makeDefault(502);
    await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    const logic = openWithSlowLookup();
    await vi.waitFor(() => expect(counties()).toHaveLength(4));
    // The third entry is the second open correcting itself to 310115, the fourth the next open
    // starting from it. The lookup's answer then matches, so no fifth follows.
    expect(counties()).toEqual([330106, 330106, 310115, 310115]);
    await vi.waitFor(() => expect(logic.isLoading).toBe(false), { timeout: 3000 });
    expect(counties()).toHaveLength(4);
  });

  // The page is drawn when its opening completes: it must not complete on the remembered address's pricing alone.
  it.each([
    { name: 'another default address', change: () => makeDefault(502), want: { county: 310115, failure: null, can: true } },
    { name: 'a dropped lookup', change: () => backend.dev.failures.add({ path: CURRENT, drop: true, times: 1 }), want: { county: undefined, failure: expect.any(String), can: false } },
  ])('after $name, the opening completes once the orders are priced with what the lookup answered', async ({ change, want }) => {
    await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    change();
    const logic = new OrderSubmitLogic(new Map([[103, draft(103, 100501, 1)]]));
    logic.onInit();
    // `opening` is read after `onInit`; before that it is an already resolved promise and would
    // prove nothing. It waits for the lookup first and then until no pricing is out, so the
    // pricing the lookup caused is included.
    await logic.opening;
    expect(logic.isLoading).toBe(false);
    expect(logic.addressFailure).toEqual(want.failure);
    // After the dropped lookup the county is undefined: an address the server did not confirm is
    // taken back out of the order, though it had been used for the first pricing.
    expect(logic.orderMap.get(103)?.rgnCountyid).toBe(want.county);
    expect(logic.totalBean.sumMoney).toBeGreaterThan(0);
    expect(logic.canSubmit).toBe(want.can);
  });

  it("another user's remembered address is never sent", async () => {
    await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    env.signIn(2048);
    const logic = new OrderSubmitLogic(new Map([[103, draft(103, 100501, 1)]]));
    logic.onInit();
    await vi.waitFor(() => expect(logic.isLoading).toBe(false));
    // One pricing per open. Had the first user's delivery been used, 330106 would appear a second
    // time before 440305.
    expect(counties()).toEqual([330106, 440305]);
  });

  it('a remembered address the store holds in another shape is never sent', async () => {
    // The county is stored as a string where the lookup gives a number. The record is ignored, so
    // the page waits for the lookup and prices once, with the number 330106.
    Store.writeData('currentDelivery', { userId: 1024, delivery: { addr: '文三路100号', rgnCountyid: '330106' } });
    await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    expect(counties()).toEqual([330106]);
  });

  it('an address chosen while the lookup is out stays, and the orders are priced with it', async () => {
    await confirmPage(new Map([[103, draft(103, 100501, 1)]]));
    const chosen = AddressData.fromJson(backend.dev.state().addresses.addresses.find((address) => address.id === 502));
    const logic = openWithSlowLookup();
    // Choosing raises `addressTurn`, so the held lookup's answer no longer counts when it arrives.
    // The pricing already sent with the remembered address is overtaken too: its ticket is not the
    // brand's latest, and its result is dropped.
    logic.setCurrentAddress(chosen);
    await vi.waitFor(() => expect(backend.dev.recorder.all(CURRENT)).toHaveLength(2));
    await vi.waitFor(() => expect(logic.isLoading).toBe(false), { timeout: 3000 });
    expect(logic.currentAddress).toBe(chosen);
    expect(counties().at(-1)).toBe(310115);
    expect(logic.orderMap.get(103)?.rgnCountyid).toBe(310115);
  });
});

describe('coupons', () => {
  it('a coupon code the pricing did not apply is dropped, the brand priced without it, and the user stays told why', async () => {
    const { logic } = await confirmPage(new Map([[101, draft(101, 100101, 2, { couponCode: 'HT30-GONE' })]]));
    const sent = backend.dev.recorder.all(MAKE_UP).map((request) => JSON.parse(request.bodyText).couponCode);
    // The second code is an empty string and not undefined, as dropping a coupon writes ''.
    // `keepOwnFields` fills in just null or undefined, so the refused code cannot come back
    // through it.
    expect(sent).toEqual(['HT30-GONE', '']);
    expect(logic.orderMap.get(101)?.couponCode ?? '').toBe('');
    expect(env.fake.toast.current?.text).toMatch(/,已不使用优惠券$/);
  });

  it('offers the brand its usable coupons; a chosen one and "不使用优惠券" each price the brand again', async () => {
    const { logic } = await confirmPage(new Map([[101, draft(101, 100101, 2)]]));
    // Needs its own wait: usable coupons are asked for after the figures have been painted, when
    // the page no longer counts as loading.
    await vi.waitFor(() => expect(logic.couponMap.get(101)?.length).toBeGreaterThan(0));
    const coupon = logic.couponMap.get(101)!.find((candidate) => candidate.couponCode === 'HT30-1024-1')!;
    logic.chooseCoupon(101, coupon);
    // `chooseCoupon` puts its pricing in flight before it returns, so this cannot pass on the
    // state from before the choice.
    await vi.waitFor(() => expect(logic.isLoading).toBe(false));
    // 60 is the coupon's 30 on top of the 30 from the full reduction; choosing no coupon below
    // leaves the 30.
    expect(logic.orderMap.get(101)?.SumReductionMoney).toBe(60);
    logic.chooseCoupon(101, null);
    await vi.waitFor(() => expect(logic.isLoading).toBe(false));
    const sent = backend.dev.recorder.all(MAKE_UP).map((request) => JSON.parse(request.bodyText).couponCode);
    // The draft has no coupon code, so the first request leaves the field out; an explicit "no
    // coupon" sends ''.
    expect(sent).toEqual([undefined, 'HT30-1024-1', '']);
    expect(logic.orderMap.get(101)?.SumReductionMoney).toBe(30);
  });
});

/** Yuan as whole fen. */
const fen = (yuan: number) => Math.round(yuan * 100);

describe('the totals card', () => {
  // The account's default address is in 浙江: free shipping from 99.00, else 6.00.
  it.each([
    { name: 'no coupon', orders: [[103, 100501, 1, {}]], want: { goods: 4900, freight: 600, promotions: 0, coupon: 0, payable: 5500 } },
    {
      name: 'a coupon (HT30 beside 满300减30)',
      orders: [[101, 100201, 2, { couponCode: 'HT30-1024-1' }]],
      want: { goods: 51800, freight: 0, promotions: 3000, coupon: 3000, payable: 45800 },
    },
    { name: 'a full reduction', orders: [[101, 100201, 2, {}]], want: { goods: 51800, freight: 0, promotions: 3000, coupon: 0, payable: 48800 } },
    { name: 'a quantity rule', orders: [[102, 100302, 3, {}]], want: { goods: 23970, freight: 0, promotions: 1000, coupon: 0, payable: 22970 } },
    { name: 'gift lines', orders: [[101, 100101, 2, {}]], want: { goods: 39900, freight: 0, promotions: 3000, coupon: 0, payable: 36900 } },
    {
      name: 'two brands',
      orders: [
        [101, 100101, 2, { couponCode: 'HT30-1024-1' }],
        [103, 100501, 1, {}],
      ],
      want: { goods: 44800, freight: 600, promotions: 3000, coupon: 3000, payable: 39400 },
    },
  ] as const)('shows each discount once, and its rows add up to the payable: $name', async ({ orders, want }) => {
    const map: BrandOrderMap = new Map(orders.map(([brandId, skuId, quantity, extra]) => [brandId, draft(brandId, skuId, quantity, extra)]));
    const { logic } = await confirmPage(map);
    const total = logic.totalBean;
    // Compared in whole fen, so that floating-point remainders in the yuan sums cannot upset the
    // equality checks.
    const shown = { goods: fen(total.productSumMoney), freight: fen(total.freightMoney), promotions: fen(total.promotionMoney), coupon: fen(total.couponMoney), payable: fen(total.sumMoney) };
    expect(shown).toEqual(want);
    // Holds the rows against each other, apart from the table. For two brands: 44800 + 600 - 3000
    // - 3000 = 39400. The 600 is for brand 103 alone, whose 49.00 is below the free-shipping limit
    // although both brands together are well above it.
    expect(shown.goods + shown.freight - shown.promotions - shown.coupon).toBe(shown.payable);
    expect(logic.canSubmit).toBe(true);
  });
});

describe('an order again with the coupon of the past order', () => {
  it('drops the coupon the pricing refuses, shows no deduction for it and can be submitted', async () => {
    // The draft brings a full coupon record along, not just a code. Whether the coupon was applied
    // is still judged by the record in the pricing's answer, so the past one cannot hide the
    // refusal.
    const past = { couponCode: 'ALL5-1024-1', couponData: { couponCode: 'ALL5-1024-1', denomination: 5 }, extendDouble4: 5 };
    const { logic } = await confirmPage(new Map([[102, draft(102, 100401, 2, past)]]));
    await vi.waitFor(() => expect(logic.canSubmit).toBe(true));
    const sent = backend.dev.recorder.all(MAKE_UP).map((request) => JSON.parse(request.bodyText).couponCode);
    expect(sent).toEqual(['ALL5-1024-1', '']);
    expect(logic.orderMap.get(102)?.couponCode).toBe('');
    expect(logic.totalBean.couponMoney).toBe(0);
    // The sum has no coupon term: the past order's 5 must be gone from the payable as well as from
    // the coupon row.
    expect(fen(logic.totalBean.sumMoney)).toBe(fen(logic.totalBean.productSumMoney) + fen(logic.totalBean.freightMoney) - fen(logic.totalBean.promotionMoney));
  });
});
