/*
 * Drives OrderLogic against the development backend, mostly without drawing a page, and checks its
 * unpaid and selection maps, the actions of an order card and the early request for the opening
 * tab. Tests usually load a page first, because that is what makes orders known to the controller,
 * then act and compare with the backend's own records. Planted failures stand for a server that
 * refuses or breaks down. Navigation, toasts and dialogs are read from a test route stack and a
 * fake platform.
 */
import { act, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { markPaid } from '../../../devserver/data/orders';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { SizeUtils } from '../../extension/SizeUtils';
import { ApiParams } from '../../modal/post/ApiParams';
import type { PayCenterArguments } from '../../service/PayCenterArguments';
import type { RouteStack } from '../../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { SURFACE_HOST } from '../../ui/openSurface';
import { logicRegistry } from '../../toolkit/logic';
import { prepareRoute } from './OrderHomePage';
import { OrderLogic } from './OrderLogic';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
const calls = withCallGroupBackend(backend);
const LIST = '/mh/api/odrOrder/odrList';
/**
 * FIRST and SECOND are the unpaid orders the maps should hold; SHOP_ORDER is the micro-shop one
 * they must leave out.
 */
const FIRST = 'MH202512150001';
const SECOND = 'MH202512150008';
const SHOP_ORDER = 'MH202512150010';

let logic: OrderLogic;
let stack: RouteStack;

// Each test gets a fresh controller and route stack, so no ticks or pages carry over. The stack
// starts at the order list, which lets a test tell from the current page whether an action
// navigated.
beforeEach(() => {
  calls.signIn(1024);
  SizeUtils.init();
  const page = (name: string) => ({ name, page: () => name });
  stack = installTestRouteStack(calls.fake, [page('/order_list'), page('/pay_center'), page('/order_submit')], { attach: true, start: '/order_list' });
  logic = new OrderLogic();
});

/**
 * The backend's own record rather than the client's copy, so a test can compare with what the
 * server holds or change it unseen by the controller.
 */
const stored = (orderNo: string) => backend.dev.state().orders.orders.find((entry) => entry.order.orderNo === orderNo)!;
/**
 * Rounding removes the floating-point error of the product: 19.99 * 100 gives 1998.9999999999998,
 * which becomes 1999.
 */
const fen = (orderNo: string) => Math.round(stored(orderNo).order.sumMoney * 100);
/**
 * Besides returning the orders, a load updates the unpaid and selection maps of the shared
 * controller.
 */
const loadAll = () => logic.loadOrderList(new ApiParams({ page: 1, size: 10, state: -1 }));
const loaded = async (orderNo: string) => (await loadAll())!.find((order) => order.orderNo === orderNo)!;
/**
 * A snapshot of the keys, which are order numbers. They come in insertion order, so tests that
 * expect several sort them or compare without order.
 */
const maps = () => ({ unpaid: [...logic.unPayOrderMap.keys()], selected: [...logic.selectOrderMap.keys()] });
/**
 * Dialogs appear in an overlay host of the fake screen, so queries are limited to that host.
 */
const host = () => within(calls.fake.screen.overlayHost(SURFACE_HOST));

describe('the unpaid and selection maps', () => {
  it('know the unpaid orders of a page, never a micro-shop one, and sum the ticked ones in whole fen', async () => {
    const orders = (await loadAll())!;
    expect(maps().unpaid.sort()).toEqual([FIRST, SECOND]);
    // The micro-shop order is ticked along with the others on purpose: it must end up neither in
    // the selection nor in the total.
    for (const order of orders.filter((candidate) => [FIRST, SECOND, SHOP_ORDER].includes(candidate.orderNo!))) logic.onOrderSelect(true, order);
    expect(maps().selected).toEqual(expect.arrayContaining([FIRST, SECOND]));
    expect(maps().selected).not.toContain(SHOP_ORDER);
    // toBe compares exactly, so the expected sum is added in fen and divided once; adding yuan
    // such as 0.1 + 0.2 would give 0.30000000000000004.
    expect(logic.totalPrice).toBe((fen(FIRST) + fen(SECOND)) / 100);
    expect([logic.showBottomBar, logic.isAllSelect]).toEqual([true, true]);

    logic.onOrderSelect(false, orders.find((order) => order.orderNo === FIRST));
    // One order is still ticked, so the bar stays although "全选" no longer holds; it goes with the
    // last tick.
    expect([logic.totalPrice, logic.isAllSelect, logic.showBottomBar]).toEqual([fen(SECOND) / 100, false, true]);
    logic.onOrderSelect(false, orders.find((order) => order.orderNo === SECOND));
    expect([logic.totalPrice, logic.showBottomBar]).toEqual([0, false]);
  });

  it('"全选" ticks and unticks every known unpaid order', async () => {
    await loadAll();
    logic.onSelectUnPayOrder(true);
    expect([maps().selected.length, logic.isAllSelect, logic.showBottomBar]).toEqual([2, true, true]);
    logic.onSelectUnPayOrder(false);
    expect([maps().selected, logic.isAllSelect, logic.showBottomBar, logic.totalPrice]).toEqual([[], false, false, 0]);
  });

  it('drop an order whose cancel succeeded and recompute the total and the bar', async () => {
    await loadAll();
    logic.onSelectUnPayOrder(true);
    await act(() => logic.onActionOrderCancel([FIRST]));
    expect(maps()).toEqual({ unpaid: [SECOND], selected: [SECOND] });
    // "全选" still holds: the cancelled order left both maps, and the one that remains is every
    // unpaid order known.
    expect([logic.totalPrice, logic.isAllSelect]).toEqual([fen(SECOND) / 100, true]);
    await waitFor(() => expect(document.body.textContent).toContain('订单取消成功'));
  });

  it('keep an order whose cancel the server refused', async () => {
    await loadAll();
    logic.onSelectUnPayOrder(true);
    backend.dev.failures.add({ path: '/mh/api/odrOrder/orderCancel', code: 500, message: '订单当前状态不能取消' });
    await logic.onActionOrderCancel([FIRST]);
    expect(maps().selected.sort()).toEqual([FIRST, SECOND]);
  });

  it('drop an order that a reload shows paid', async () => {
    await loadAll();
    logic.onSelectUnPayOrder(true);
    // Changes the record behind the controller's back, so only the next load can reveal that
    // SECOND is paid and must leave both maps.
    markPaid(stored(SECOND), 8);
    await loadAll();
    expect(maps()).toEqual({ unpaid: [FIRST], selected: [FIRST] });
    expect(logic.totalPrice).toBe(fen(FIRST) / 100);
  });

  it('stay as they were when a page fails, which the list sees as a failure, not as no orders', async () => {
    await loadAll();
    logic.onSelectUnPayOrder(true);
    // A planted status makes the HTTP reply itself fail, while the code used further down is a
    // refusal inside an answered reply. Both must come back as null.
    backend.dev.failures.add({ path: LIST, status: 500 });
    expect(await loadAll()).toBeNull();
    // Cleared first, so that the next load meets the refusal and not the 500 again.
    backend.dev.failures.clear();
    backend.dev.failures.add({ path: LIST, code: 401, message: '签名错误' });
    expect(await loadAll()).toBeNull();
    expect(maps().selected.length).toBe(2);
  });

  it('hand the ticked orders and their fen-exact sum to the pay center, and reload once back from it', async () => {
    await loadAll();
    logic.onSelectUnPayOrder(true);
    const reloads: string[] = [];
    logic.onListRefresh(() => reloads.push('reload'));
    act(() => logic.onPaySelected());
    const args = stack.current!.arguments as Extract<PayCenterArguments, { orderList: unknown }>;
    expect(stack.current!.name).toBe('/pay_center');
    expect([...args.orderList.keys()].sort()).toEqual([FIRST, SECOND]);
    expect(args.totalPrice).toBe((fen(FIRST) + fen(SECOND)) / 100);
    // The page calls onShownAgain at each navigation change that finds it on top. The first call
    // must therefore use up the return from the pay center: two calls, one reload.
    logic.onShownAgain();
    logic.onShownAgain();
    expect(reloads).toEqual(['reload']);
  });

  it('pay one order by its number and sum', async () => {
    const order = await loaded(FIRST);
    act(() => logic.onOrderToPay(order));
    // A single order travels as a list of numbers, unlike the map of orders that a merged payment
    // hands over.
    expect(stack.current!.arguments).toEqual({ orderNoList: [FIRST], totalPrice: fen(FIRST) / 100 });
  });
});

describe('the actions of a card', () => {
  it.each([
    ['MH202512150002', '订单尚未发货,取消订单后货款将退回账户余额', '确定'],
    ['MH202512150009', '请联系客服处理退款', '确定'],
  ])('a refund check of %s asks "%s"', async (orderNo, content, confirmText) => {
    await logic.onOrderReturn(await loaded(orderNo));
    await waitFor(() => expect(host().getByText(content)).toBeTruthy());
    // Compares the order of the buttons too: cancel comes first, the confirming one second.
    expect(host().getAllByRole('button').map((button) => button.textContent)).toEqual(['取消', confirmText]);
  });

  it('an after-sale check the server refuses says why in "信息" and opens nothing', async () => {
    await logic.onOrderAftermarket(await loaded('MH202512150004'));
    await waitFor(() => expect(host().getByText('该订单已有售后申请正在处理')).toBeTruthy());
    expect(host().getByRole('heading').textContent).toBe('信息');
    // The one page left is the order list the stack started with.
    expect(stack.getPages()).toHaveLength(1);
  });

  it('order again opens the confirm page with a copy of the order, which keeps its own number', async () => {
    const order = await loaded('MH202512150004');
    await act(() => logic.onOrderAgain(order));
    expect(stack.current!.name).toBe('/order_submit');
    const [copy] = [...(stack.current!.arguments as Map<number, { orderNo?: string }>).values()];
    expect(copy.orderNo).toBe('');
    // The number is blanked on the copy only; blanking it in place would also take it from the
    // order that the caller still holds.
    expect(order.orderNo).toBe('MH202512150004');
  });
});

describe('confirming receipt', () => {
  const SHIPPED = 'MH202512150003';
  // The success shows as an icon toast, which the cancel test above already covers; the failures as text toasts.
  const table: Array<[string, string | null, Parameters<typeof backend.dev.failures.add>[0] | null, boolean]> = [
    ['answered', null, null, true],
    ['refused', '订单当前状态不能确认收货', { path: '/mh/api/odrOrder/orderConfirm', code: 500, message: '订单当前状态不能确认收货' }, false],
    ['failed', '订单无法确认完成:数据服务出现异常！', { path: '/mh/api/odrOrder/orderConfirm', status: 502 }, false],
  ];
  it.each(table)('%s: the last text toast is %j', async (_, text, failure, reloads) => {
    if (failure) backend.dev.failures.add(failure);
    const back = vi.fn();
    await logic.onActionOrderConfirm([SHIPPED], back);
    // The shared client toasts a failed status first; the last text toast is the screen's own.
    expect(calls.fake.toast.texts().at(-1)).toBe(text ?? undefined);
    // The callback is how a caller learns of success, for example to reload its list, so a refused
    // or failed confirmation must not run it.
    expect(back).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // Checked in the backend's record: 100 once receipt is confirmed, still 15 when the request
    // was refused or failed.
    expect(stored(SHIPPED).order.state).toBe(reloads ? 100 : 15);
  });
});

describe('the initial tab', () => {
  // With six tabs the valid indexes are 0 to 5. A missing index, one out of range such as 6 or -1,
  // a fraction and a word all fall back to tab 0.
  it.each([
    [undefined, 0],
    ['2', 2],
    ['5', 5],
    ['6', 0],
    ['-1', 0],
    ['x', 0],
    ['1.5', 0],
  ])('index %j opens tab %i', (index, tab) => {
    expect(OrderLogic.tabIndexOf(index, 6)).toBe(tab);
  });
});

describe('the page of the opening tab', () => {
  // The bodies of the list requests so far, in the order the backend recorded them; their number
  // shows whether a page came from the held reply or from the server.
  const asked = () => backend.dev.recorder.all(LIST).map((request) => JSON.parse(request.bodyText) as { page: number; state: number });
  // A failed load is null and comes out as undefined, so it cannot pass for an empty list.
  const numbers = (orders: readonly { orderNo?: string }[] | null) => orders?.map((order) => order.orderNo);

  it('is asked for as the controller is made and serves that tab\'s first page once; other tabs and pages ask anew', async () => {
    const opened = OrderLogic.opening(5);
    // Takes the reply that opening(5) already asked for, hence the single request recorded below.
    const first = await opened.loadTabPage(1, 5);
    expect(numbers(first)).toEqual(expect.arrayContaining([FIRST, SECOND]));
    expect(asked().map(({ page, state }) => [page, state])).toEqual([[1, 5]]);

    // None of these three loads can use the held page: another state, another page number, and the
    // same page after it was handed out once. With the opening request that makes four.
    await opened.loadTabPage(1, 10);
    await opened.loadTabPage(2, 5);
    await opened.loadTabPage(1, 5);
    expect(asked().map(({ page, state }) => [page, state])).toEqual([[1, 5], [1, 10], [2, 5], [1, 5]]);
  });

  it.each([
    ['index 3: its state', { index: '3' }, 15, 15],
    ['no index: every state, sent without one', {}, -1, undefined],
  ])('is asked for as the route opens (%s); the page\'s controller holds the reply', async (_, query, state, sent) => {
    // A route key made up for this test; releasing it at the end keeps the next case from finding
    // this controller.
    const key = 9001;
    // The route's wait also covers the first screen's thumbnails, which this document never loads.
    void prepareRoute({ key, route: { name: '/order_list', params: {}, query, arguments: undefined } });
    // Found without waiting for prepareRoute, which registers the controller before it waits for
    // anything.
    const held = logicRegistry.findInRoute(key, OrderLogic);
    await held.opened;
    expect(asked().map(({ page, state: asking }) => [page, asking])).toEqual([[1, sent]]);
    expect(held.openingOrders.length).toBeGreaterThan(0);
    expect(numbers(await held.loadTabPage(1, state))?.length).toBeGreaterThan(0);
    // Still one request, so the page's first load was served from the held reply.
    expect(asked()).toHaveLength(1);
    logicRegistry.release(key);
  });

  it('is not taken by a search, which asks with its words', async () => {
    const opened = OrderLogic.opening(-1);
    // The search asks the server itself and leaves the held page in place for the plain load after
    // it. Two requests result: the opening one without words and the search with FIRST.
    await opened.loadTabPage(1, -1, FIRST);
    await opened.loadTabPage(1, -1);
    expect(asked().map((body) => (body as { keywords?: string }).keywords)).toEqual([undefined, FIRST]);
  });

  it('once answered is offered to a list of its tab without words until one stands with it; that list\'s next refresh asks the server', async () => {
    const opened = OrderLogic.opening(5);
    // Nothing is offered while the reply is still on its way.
    expect(opened.answeredPage(5)).toBeUndefined();
    await opened.opened;
    expect(opened.answeredPage(10)).toBeUndefined();
    expect(opened.answeredPage(5, FIRST)).toBeUndefined();
    const page = opened.answeredPage(5)!;
    expect(numbers(page)).toEqual(expect.arrayContaining([FIRST, SECOND]));
    // Looking does not use the page up. A list reads it while rendering and reports it from an
    // effect, so repeated reads must give the same array until tookAnsweredPage withdraws it.
    expect(opened.answeredPage(5)).toBe(page);
    opened.tookAnsweredPage(page);
    expect(opened.answeredPage(5)).toBeUndefined();
    await opened.loadTabPage(1, 5);
    expect(asked().map(({ page: asking, state }) => [asking, state])).toEqual([[1, 5], [1, 5]]);
  });

  it('that failed is not handed out but is the first refresh\'s failure, and the retry asks the server again', async () => {
    // Limited to one use, so it hits the opening request and lets the retry through.
    backend.dev.failures.add({ path: LIST, status: 500, times: 1 });
    const opened = OrderLogic.opening(-1);
    // Resolves although the request failed, so a route waiting on it still opens.
    await opened.opened;
    expect(opened.answeredPage(-1)).toBeUndefined();
    expect(await opened.loadTabPage(1, -1)).toBeNull();
    expect(numbers(await opened.loadTabPage(1, -1))).toContain(FIRST);
    // Two requests for the opening and two loads: the first load's null was the held failure, and
    // only the second asked again.
    expect(asked()).toHaveLength(2);
  });
});
