/*
 * Checks the cart page against a test backend by what it draws and by how many list requests are
 * recorded. The first group mounts the page directly. The second calls prepareRoute before the
 * page exists and mounts it later, so each test fixes the order of tap, reply and build. That
 * order decides whether the page draws the prepared reply, waits for the same request or asks
 * again.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { SizeUtils } from '../../extension/SizeUtils';
import { logicRegistry } from '../../toolkit/logic';
import { RouterView } from '../../toolkit/nav/RouterView';
import CartHomePage, { prepareRoute } from './CartHomePage';
import { CartLogic } from './CartLogic';

const env = withCallGroupBackend(withBackend());
const { backend, signIn } = env;
const LIST = '/mh/api/shopping_cart/list';

beforeEach(() => SizeUtils.init());
afterEach(cleanup);

function cartPage() {
  // Signing in comes first because the page asks for the cart as it starts.
  signIn();
  return render(<RouterView routes={[{ name: '/cart', page: () => <CartHomePage /> }]} initialRoute="/cart" />);
}

/**
 * Brand names in document order, so comparing the array checks the order of the cards as well as
 * their presence.
 */
const brandsShown = (container: HTMLElement) => [...container.querySelectorAll('.cart-brand')].map((brand) => brand.getAttribute('aria-label'));

describe('the cart page', () => {
  it('puts the brands and their lines in place of its placeholder once the first page is in, asked for once', async () => {
    const { container } = cartPage();
    await screen.findByLabelText('禾田');
    expect(brandsShown(container)).toEqual(['禾田', '贝乐', '小麦']);
    expect(container.querySelectorAll('.cart-line')).toHaveLength(3);
    expect(container.querySelector('.vo-placeholder-list-row')).toBeNull();
    expect(backend.dev.recorder.all(LIST)).toHaveLength(1);
  });

  it('shows a refused first page as "刷新失败" with its retry, neither lines nor placeholder', async () => {
    backend.dev.failures.add({ path: LIST, code: 500, message: '服务繁忙', times: 1 });
    const { container } = cartPage();
    const retry = await screen.findByText('重新加载');
    expect(retry.closest('.vo-empty-state')?.textContent).toContain('刷新失败');
    expect(container.querySelectorAll('.cart-line')).toHaveLength(0);
    expect(container.querySelector('.vo-placeholder-list-row')).toBeNull();
  });
});

/**
 * The main screen with the cart's tab not built yet: a tap prepares the tab while the screen is the top page,
 * and `build` builds the tab, as the tab strip does once the prepared work settles.
 */
function tabNotBuilt() {
  signIn();
  let build = () => {};
  function Screen() {
    const [built, setBuilt] = useState(false);
    // Hands the setter out of the component, so a test can mount the page at a moment it chooses;
    // until Screen has rendered, build does nothing.
    build = () => setBuilt(true);
    return built ? <CartHomePage /> : null;
  }
  const { container } = render(<RouterView routes={[{ name: '/', page: () => <Screen /> }]} initialRoute="/" />);
  // The act wrapper flushes the mount before returning, so a test can check the first draw on its
  // very next line.
  return { container, build: () => act(() => build()) };
}

describe('the cart asked for at the tab\'s first tap, before the page is built', () => {
  /** The tap's request answered, its lines in. */
  const answered = () => waitFor(() => expect(logicRegistry.find(CartLogic).cartList).toHaveLength(3));

  it('draws its lines in the page\'s first draw when the reply came first, and the list asks nothing more', async () => {
    const tab = tabNotBuilt();
    void prepareRoute();
    await answered();
    tab.build();
    expect(brandsShown(tab.container)).toEqual(['禾田', '贝乐', '小麦']);
    expect(tab.container.querySelector('.vo-placeholder-list-row')).toBeNull();
    // Gives a delayed second request time to go out; without this the count of one could simply be
    // read too early.
    await env.fake.clock.advanceAsync(2000);
    expect(backend.dev.recorder.all(LIST)).toHaveLength(1);
  });

  it('shows its placeholder when built before the reply, then the lines of that same request', async () => {
    const tab = tabNotBuilt();
    void prepareRoute();
    // Built with no wait after the tap, so the request is still unanswered and the placeholder has
    // to show.
    tab.build();
    expect(tab.container.querySelector('.vo-placeholder-list-row')).not.toBeNull();
    await screen.findByLabelText('禾田');
    expect(tab.container.querySelectorAll('.cart-line')).toHaveLength(3);
    expect(backend.dev.recorder.all(LIST)).toHaveLength(1);
  });

  it('shows a refused reply as "刷新失败" with its retry, asked once', async () => {
    backend.dev.failures.add({ path: LIST, code: 500, message: '服务繁忙', times: 1 });
    const tab = tabNotBuilt();
    const prepared = prepareRoute();
    // The request must be recorded before the clock moves on. Awaiting prepared then settles the
    // refusal before the page is built, so the page has to take over a failure rather than a list.
    await waitFor(() => expect(backend.dev.recorder.all(LIST)).toHaveLength(1));
    await env.fake.clock.advanceAsync(300);
    await prepared;
    tab.build();
    const retry = await screen.findByText('重新加载');
    expect(retry.closest('.vo-empty-state')?.textContent).toContain('刷新失败');
    expect(tab.container.querySelectorAll('.cart-line')).toHaveLength(0);
    expect(backend.dev.recorder.all(LIST)).toHaveLength(1);
  });

  it('asks nothing at a tap once the page is built: the page refreshes by itself', async () => {
    const tab = tabNotBuilt();
    tab.build();
    await screen.findByLabelText('禾田');
    // With the page mounted the tap returns undefined instead of a promise, and the recorded count
    // stays at the page's own request.
    expect(prepareRoute()).toBeUndefined();
    expect(backend.dev.recorder.all(LIST)).toHaveLength(1);
  });

  it('asks afresh for a page built long after the reply without a tap of its own (a link to the tab)', async () => {
    const tab = tabNotBuilt();
    void prepareRoute();
    await answered();
    // After this gap the prepared reply is no longer used, although its lines are still in the
    // cart: the placeholder shows and a second request goes out.
    await env.fake.clock.advanceAsync(5000);
    tab.build();
    expect(tab.container.querySelector('.vo-placeholder-list-row')).not.toBeNull();
    await waitFor(() => expect(backend.dev.recorder.all(LIST)).toHaveLength(2));
    await screen.findByLabelText('禾田');
  });

  it('asks afresh at a later tap when the first reply was never taken by a page', async () => {
    // The returned build is ignored on purpose: no page ever takes the first reply, so the second
    // tap must not be satisfied by it.
    tabNotBuilt();
    void prepareRoute();
    await answered();
    void prepareRoute();
    await waitFor(() => expect(backend.dev.recorder.all(LIST)).toHaveLength(2));
  });
});
