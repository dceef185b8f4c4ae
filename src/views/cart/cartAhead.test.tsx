/*
 * Exercises a cart read sent when the tab is pressed, before any refresh wants it, against a
 * recorded backend. Most cases press through `askCartAhead`, then let `CartLogic.refreshCart` run
 * and compare its answer with the number of list requests recorded, which shows whether the held
 * reply was used or the server was asked again. The last group presses the rendered bottom bar and
 * takes the held reply directly. That reply is held outside any `CartLogic`, so it outlives a test
 * unless it is taken.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { AHEAD_MS, askCartAhead, takeCartAhead, useCartPageBuilt } from './cartAhead';
import { CartLogic } from './CartLogic';
import { MainBottomBar } from '../main/MainBottomBar';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const env = withCallGroupBackend(withBackend());
const { backend, signIn } = env;
const LIST = '/mh/api/shopping_cart/list';
/**
 * A function, so each assertion counts the requests recorded up to that moment.
 */
const listed = () => backend.dev.recorder.all(LIST).length;
/** Every request the backend saw, by path. */
const paths = () => backend.dev.recorder.all().map((request) => request.path);
afterEach(() => {
  cleanup();
  // A press no refresh followed leaves its reply held: the next test starts without it.
  takeCartAhead();
});
const brands = (cart: CartLogic) => cart.cartList.map((group) => group.brand_id);

describe('the cart asked for as its tab is pressed', () => {
  it('is the reply the list applies on its refresh, without asking again', async () => {
    signIn();
    askCartAhead();
    const cart = new CartLogic();
    // `refreshCart` answers the number of brand groups, here 101, 102 and 103, not the number of
    // lines.
    await expect(cart.refreshCart()).resolves.toBe(3);
    expect(brands(cart)).toEqual([101, 102, 103]);
    expect(listed()).toBe(1);
    // This count comes from the reply's `total`, by another path than the group count above.
    expect(cart.cartNum).toBe(3);
  });

  it('costs one read of the cart and nothing else when no tap follows', async () => {
    signIn();
    // Taken after signing in, so the slice below holds only what the press itself sent.
    const before = paths().length;
    askCartAhead();
    await vi.waitFor(() => expect(listed()).toBe(1));
    expect(paths().slice(before)).toEqual([LIST]);
  });

  it('is handed out once: the refresh after it asks the server afresh', async () => {
    signIn();
    askCartAhead();
    const cart = new CartLogic();
    await cart.refreshCart();
    await cart.refreshCart();
    expect(listed()).toBe(2);
  });

  it('is not taken once it is older than a tap can be: the refresh asks again and applies its own reply', async () => {
    signIn();
    askCartAhead();
    await vi.waitFor(() => expect(listed()).toBe(1));
    env.fake.clock.advance(AHEAD_MS + 1);
    // Added only once the early request is recorded, so its single use falls on the refresh's own
    // request. The -1 below therefore proves that the held reply, which would have given a count,
    // was not applied.
    backend.dev.failures.add({ path: LIST, code: 500, message: '购物车忙', times: 1 });
    const cart = new CartLogic();
    await expect(cart.refreshCart()).resolves.toBe(-1);
    expect(listed()).toBe(2);
  });

  it.each([
    { name: 'a refusal', failure: { path: LIST, code: 500, message: '购物车忙' } },
    { name: 'a drop', failure: { path: LIST, drop: true } },
    { name: 'an unreadable payload', failure: { path: LIST, text: '{"code":200,"data":{"list":"两行"}}', contentType: 'application/json' } },
  ])('under $name fails the refresh, keeps the lines shown, and the retry asks again', async ({ failure }) => {
    signIn();
    const cart = new CartLogic();
    await cart.refreshCart();
    const shown = brands(cart);
    backend.dev.failures.add({ ...failure, times: 1 });
    askCartAhead();
    await expect(cart.refreshCart()).resolves.toBe(-1);
    expect(brands(cart)).toEqual(shown);
    await expect(cart.refreshCart()).resolves.toBe(shown.length);
    // The first refresh, the press and the retry make three; the failed refresh sent nothing of
    // its own.
    expect(listed()).toBe(3);
  });

  it('asks nothing while nobody is signed in', async () => {
    askCartAhead();
    await new CartLogic().refreshCart();
    // The one request is the refresh's own, so the press added none.
    expect(listed()).toBe(1);
  });
});

/** Stands for the cart page, built in the page. */
function BuiltCartPage() {
  useCartPageBuilt();
  return null;
}

describe('a press on the bottom bar', () => {
  it.each([
    { name: 'on the cart tab before the cart page is built asks for the cart', built: false, pressed: '购物车', asked: true },
    { name: 'on the cart tab once the cart page is built asks nothing', built: true, pressed: '购物车', asked: false },
    { name: 'on another tab asks nothing', built: false, pressed: '我的', asked: false },
  ])('$name', async ({ built, pressed, asked }) => {
    signIn();
    render(
      <>
        {built && <BuiltCartPage />}
        <MainBottomBar index={0} cartCount={0} onTap={() => undefined} />
      </>,
    );
    fireEvent.pointerDown(screen.getByRole('button', { name: pressed }));
    const taken = takeCartAhead();
    expect(taken !== null).toBe(asked);
    // Waits for the held reply before counting, so a request still on its way is not missed.
    await taken?.(() => undefined, () => undefined);
    expect(listed()).toBe(asked ? 1 : 0);
  });
});
