/*
 * Drives the confirm page through the real route stack against an in-process backend, to pin down
 * when each part is drawn while requests are still out. Pushing the route runs `prepareRoute`,
 * which starts the address lookup and the pricing; the page appears at once and its body follows.
 * The tests steer that race with delayed replies and a fake clock, then read the outcome from
 * labels on screen and from the backend's record of requests. Backend and signed-in environment
 * are shared by the tests, while each one builds its own order map.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { SizeUtils } from '../../extension/SizeUtils';
import { OrderData } from '../../modal/order/OrderData';
import { nav } from '../../toolkit/nav';
import { PREPARE_WAIT_MS } from '../../toolkit/nav/RouteStack';
import { RouterView } from '../../toolkit/nav/RouterView';
import { OrderSubmitLogic } from './OrderSubmitLogic';
import OrderSubmitPage, { prepareRoute } from './OrderSubmitPage';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const env = withCallGroupBackend(withBackend());
const { backend } = env;
const CURRENT = '/mh/api/user/address/get_current_address';
const MAKE_UP = '/mh/api/order/make_up';

// Signing in again for each test keeps a test from depending on the session another one left.
beforeEach(() => {
  SizeUtils.init();
  env.signIn();
});
// Without the unmount, the next test's queries could also match the last page's elements, and the
// `getBy` ones throw on two matches.
afterEach(() => cleanup());

/**
 * Only the confirm route has a `prepare`, so starting on `/home` sends neither of the counted
 * requests before the push.
 */
const routes = [
  { name: '/home', page: () => <p>home</p> },
  { name: '/order_submit', page: () => <OrderSubmitPage />, prepare: prepareRoute, transition: 'iosSlide' as const },
];

/**
 * One brand gives one card, so `总价` labels a single element. The map key and `brandId` are both
 * 103, as the page looks up failures and coupons by the order's `brandId`.
 */
const buyNow = () => new Map([[103, OrderData.fromJson({ brandId: 103, odrOrderproduct: [{ proSkuid: 100501, quantity: 1, proClass: 'Normal', skuInfo: { stock_num: 99 } }] })]]);

describe('the confirm page opened by its route', () => {
  it('comes in at once with its bars, asks for the address and the price once, and first draws its body with both', async () => {
    render(<RouterView routes={routes} initialRoute="/home" />);
    // `void` drops what `push` returns, so `act` gets a synchronous callback and need not be
    // awaited.
    act(() => void nav().push('/order_submit', { arguments: buyNow() }));
    // Drawn in the push itself: the button waits for the pricing, and no figure is shown before it answers.
    const button = screen.getByRole<HTMLButtonElement>('button', { name: '提交订单' });
    expect(button.disabled).toBe(true);
    expect(screen.queryByLabelText('收货地址')).toBeNull();
    expect(screen.queryByLabelText('总价')).toBeNull();
    // The caption is in the document from the start but inside a hidden element; `getByText` finds
    // it there, unlike `getByRole`.
    expect(screen.getByText('应付总额:', { exact: false }).closest('[aria-hidden="true"]')).not.toBeNull();

    const total = await screen.findByLabelText('总价');
    // The body's first draw already holds the reply's figures: no empty total was drawn before them.
    expect(total.textContent).toMatch(/^\d+\.\d\d$/);
    expect(within(screen.getByLabelText('收货地址')).getByText('文三路100号', { exact: false })).toBeTruthy();
    expect(screen.getByText('应付总额:', { exact: false }).closest('[aria-hidden="true"]')).toBeNull();
    // Polled, because the bar has its own builder and need not be redrawn together with the body.
    await vi.waitFor(() => expect(screen.getByRole<HTMLButtonElement>('button', { name: '提交订单' }).disabled).toBe(false));
    // One request each shows that the page took up the logic `prepareRoute` had put for this
    // route.
    expect(backend.dev.recorder.all(CURRENT)).toHaveLength(1);
    expect(backend.dev.recorder.all(MAKE_UP)).toHaveLength(1);
  });

  it('draws its body with what is known when the pricing is slow, and the price once it answers', async () => {
    // `passThrough` still delivers the real reply after the delay, and `times: 1` spends the rule
    // on this one pricing.
    backend.dev.failures.add({ path: MAKE_UP, delayMs: 1500, passThrough: true, times: 1 });
    render(<RouterView routes={routes} initialRoute="/home" />);
    act(() => void nav().push('/order_submit', { arguments: buyNow() }));

    expect(screen.queryByLabelText('收货地址')).toBeNull();
    // Moves the fake clock to the end of the wait, at which the body is drawn although the pricing
    // is still out.
    act(() => env.fake.clock.advance(PREPARE_WAIT_MS));
    expect(screen.getByLabelText('收货地址')).toBeTruthy();
    expect(screen.getByLabelText('总价').textContent).toBe('');
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '提交订单' }).disabled).toBe(true);

    // The delay of 1500 ms is longer than the 1000 ms `vi.waitFor` allows by default, hence the
    // larger timeout.
    await vi.waitFor(() => expect(screen.getByLabelText('总价').textContent).toMatch(/^\d+\.\d\d$/), { timeout: 5000 });
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '提交订单' }).disabled).toBe(false);
  });

  it('on a later open, draws the address as the lookup answers while the slow pricing is still out', async () => {
    // A first open remembers the address, so that the next one prices with it while its lookup is out.
    const first = new OrderSubmitLogic(buyNow());
    first.onInit();
    await first.opening;
    first.onClose();
    // Added after the first open has finished, which would otherwise use up both one-time delays.
    backend.dev.failures.add({ path: MAKE_UP, delayMs: 1500, passThrough: true, times: 1 });
    backend.dev.failures.add({ path: CURRENT, delayMs: 200, passThrough: true, times: 1 });
    render(<RouterView routes={routes} initialRoute="/home" />);
    act(() => void nav().push('/order_submit', { arguments: buyNow() }));
    act(() => env.fake.clock.advance(PREPARE_WAIT_MS));
    // The remembered address serves the pricing only; the row shows its prompt until the lookup
    // answers.
    expect(screen.getByLabelText('收货地址').textContent).toBe('请选择收货地址...');

    await vi.waitFor(() => expect(within(screen.getByLabelText('收货地址')).getByText('文三路100号', { exact: false })).toBeTruthy());
    expect(screen.getByLabelText('总价').textContent).toBe('');
    // One pricing from each open: the lookup's answer did not set off a third.
    expect(backend.dev.recorder.all(MAKE_UP)).toHaveLength(2);
  });
});
