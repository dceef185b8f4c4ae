/*
 * Renders `RouterView` on a fake platform, moves the stack through `nav()`, and checks what is
 * drawn at chosen moments. Time comes from the fake clock: a sliding move puts its pages in
 * passing roles such as covered and entering, which give way to hidden and top once
 * `PAGE_TRANSITION_MS` has been advanced. The roles are read back from the class names of the page
 * frames. The route table and the mocks are shared by the whole module and outlive a single test,
 * while the platform is built anew before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { nav } from './nav';
import { PAGE_TRANSITION_MS } from './pageTransition';
import { RouterView } from './RouterView';
import type { RouteEntry, RouteInfo } from './routeTypes';
import { useRoute } from './useRoute';
import { usePageSettled } from './pageShown';
import { testPlatform } from '../../testing/testPlatform';

/**
 * Reassigned before each test; the helpers below read it when called, so they reach the running
 * test's clock.
 */
let fake: FakePlatform;

beforeEach(() => {
  fake = testPlatform();
});

// A tree left mounted would give the next test two matches for the same text, and `getByText`
// throws on more than one.
afterEach(() => cleanup());

/**
 * The count lives only in component state, so a remount would show as a return to "count 0".
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

/**
 * Keeps the route object itself, so that a test can compare identity, which drawn text cannot
 * show.
 */
const seeRoute = vi.fn<(route: RouteInfo) => void>();

function RoutePage() {
  const route = useRoute();
  seeRoute(route);
  return <p>spu {route.params.id}</p>;
}

/**
 * Called on every draw of `SettledPage`, so its calls give both the number of draws and the value
 * seen in each.
 */
const drawSettled = vi.fn<(settled: boolean) => void>();

function SettledPage() {
  const settled = usePageSettled();
  drawSettled(settled);
  return <p>{settled ? 'settled' : 'coming in'}</p>;
}

const LazyPage = lazy(async () => ({ default: () => <p>lazy page</p> }));

/**
 * Entries without a `transition` open with "none", so tests on them need no clock advance; those
 * with "iosSlide" do.
 */
const routes: RouteEntry[] = [
  { name: '/home', page: () => <CounterPage />, transition: 'iosSlide' },
  { name: '/', page: () => <p>home entry</p> },
  { name: '/detail', page: () => <p>detail</p>, transition: 'iosSlide' },
  { name: '/plain', page: () => <p>plain</p> },
  { name: '/settled', page: () => <SettledPage />, transition: 'iosSlide' },
  { name: '/spu/:id', page: () => <RoutePage /> },
  { name: '/lazy', page: () => <LazyPage /> },
];

/** The frame (page box) that holds the text. */
const frameOf = (text: string | RegExp) => screen.getByText(text).closest('.nav-page') as HTMLElement;
/**
 * The hyphen in the pattern skips the bare `nav-page` class: "nav-page nav-page-top" gives "top".
 * A frame with no role class makes this throw.
 */
const roleOf = (text: string | RegExp) => /nav-page-(\w+)/.exec(frameOf(text).className)![1];

/**
 * `void` drops the promise that `push` returns. It settles only when the page closes, so an `act`
 * that waited for it would not finish.
 */
const act$ = (move: () => unknown) => act(() => void move());
const endMotion = () => act$(() => fake.clock.advance(PAGE_TRANSITION_MS));

describe('RouterView', () => {
  it('serves "/" with the root view until the stack is replaced', () => {
    render(<RouterView routes={routes} rootView={() => <p>splash</p>} />);
    expect(screen.getByText('splash')).toBeTruthy();
    // The stack answers "/" from `rootView` before it looks at the table, so the table's "home
    // entry" plays no part here.
    act$(() => nav().replaceAll('/home'));
    endMotion();
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('keeps the page below mounted and hidden, with its state and its very element, across a push and a pop', () => {
    render(<RouterView routes={routes} initialRoute="/home" />);
    fireEvent.click(screen.getByText('count 0'));
    const homeFrame = frameOf('count 1');
    act$(() => nav().push('/detail'));
    endMotion();
    expect([roleOf('count 1'), roleOf('detail')]).toEqual(['hidden', 'top']);
    expect(homeFrame.getAttribute('aria-hidden')).toBe('true');
    act$(() => nav().pop());
    endMotion();
    expect(screen.queryByText('detail')).toBeNull();
    // `toBe` compares the DOM element itself, which catches a rebuilt frame even if the count had
    // survived.
    expect(frameOf('count 1')).toBe(homeFrame);
    expect(roleOf('count 1')).toBe('top');
  });

  it('slides a pushed page in over the page it covers, and out again on a pop', () => {
    render(<RouterView routes={routes} initialRoute="/home" />);
    act$(() => nav().push('/detail'));
    expect([roleOf('count 0'), roleOf('detail')]).toEqual(['covered', 'entering']);
    // One millisecond short of the end, the page must still be entering.
    act$(() => fake.clock.advance(PAGE_TRANSITION_MS - 1));
    expect(roleOf('detail')).toBe('entering');
    endMotion();
    act$(() => nav().pop());
    expect([roleOf('count 0'), roleOf('detail')]).toEqual(['uncovered', 'exiting']);
    endMotion();
    expect(screen.queryByText('detail')).toBeNull();
  });

  it('keeps taps off both pages while a slide runs, and makes the covered page inert once the slide is over', () => {
    render(<RouterView routes={routes} initialRoute="/home" />);
    expect(screen.queryByTestId('nav-motion-shield')).toBeNull();
    act$(() => nav().push('/detail'));
    const shield = screen.getByTestId('nav-motion-shield');
    const layers = [frameOf('count 0'), frameOf('detail')].map((frame) => Number(frame.style.zIndex));
    expect(Number(shield.style.zIndex)).toBeGreaterThan(Math.max(...layers));
    expect(frameOf('count 0').getAttribute('aria-hidden')).toBe('true');
    // During the slide the shield alone blocks taps; `inert` comes only when the shield goes.
    expect(frameOf('count 0').hasAttribute('inert')).toBe(false);
    endMotion();
    expect(screen.queryByTestId('nav-motion-shield')).toBeNull();
    expect(frameOf('count 0').hasAttribute('inert')).toBe(true);
    expect(frameOf('detail').hasAttribute('inert')).toBe(false);
    act$(() => nav().pop());
    expect(screen.getByTestId('nav-motion-shield')).toBeTruthy();
    endMotion();
    expect(screen.queryByTestId('nav-motion-shield')).toBeNull();
  });

  it('draws a replaced page under its replacement until the slide ends', () => {
    render(<RouterView routes={routes} initialRoute="/home" />);
    act$(() => nav().replace('/detail'));
    // The stack dropped the old page before it published the new one, so its frame is kept here by
    // the view alone.
    expect(Number(frameOf('count 0').style.zIndex)).toBeLessThan(Number(frameOf('detail').style.zIndex));
    expect(roleOf('count 0')).toBe('covered');
    endMotion();
    expect(screen.queryByText('count 0')).toBeNull();
  });

  it('counts a page as settled once its slide-in has run, and still after a page above it comes and goes', () => {
    render(<RouterView routes={routes} initialRoute="/home" />);
    act$(() => nav().push('/settled'));
    act$(() => fake.clock.advance(PAGE_TRANSITION_MS - 1));
    expect(screen.getByText('coming in')).toBeTruthy();
    endMotion();
    expect(screen.getByText('settled')).toBeTruthy();
    // Cleared after the page has settled, so that only draws caused by covering and uncovering it
    // are counted.
    drawSettled.mockClear();
    act$(() => nav().push('/detail'));
    endMotion();
    act$(() => nav().pop());
    expect(roleOf('settled')).toBe('uncovered');
    endMotion();
    expect(roleOf('settled')).toBe('top');
    // Being covered and uncovered changes nothing the page shows: it is not drawn again for it.
    expect(drawSettled).not.toHaveBeenCalled();
  });

  it('counts the first page as settled from its first drawing', () => {
    drawSettled.mockClear();
    render(<RouterView routes={routes} initialRoute="/settled" />);
    // One draw, already settled: a page that began unsettled and corrected itself would give
    // `[[false], [true]]` and fail.
    expect(drawSettled.mock.calls).toEqual([[true]]);
  });

  it('moves pages without a transition at once', () => {
    render(<RouterView routes={routes} initialRoute="/home" />);
    act$(() => nav().push('/plain'));
    // Read without `endMotion`, since the roles must be final as soon as the push is done.
    expect([roleOf('count 0'), roleOf('plain')]).toEqual(['hidden', 'top']);
    act$(() => nav().pop());
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('gives the page its route through useRoute', () => {
    render(<RouterView routes={routes} initialRoute="/home" />);
    const picked = { skuId: 4 };
    act$(() => nav().push('/spu/5?from=home', { arguments: picked }));
    expect(screen.getByText('spu 5')).toBeTruthy();
    const seenRoute = seeRoute.mock.lastCall?.[0];
    expect(seenRoute).toMatchObject({ params: { id: '5' }, query: { from: 'home' } });
    // Path and query values arrive as strings, but `arguments` must be the very object passed in,
    // not an equal copy.
    expect(seenRoute?.arguments).toBe(picked);
  });

  it('opens a lazily loaded page', async () => {
    render(<RouterView routes={routes} initialRoute="/home" />);
    act$(() => nav().push('/lazy'));
    // `lazy` loads through a promise, so the text appears only after a wait, hence `findByText`.
    expect(await screen.findByText('lazy page')).toBeTruthy();
  });

  it('draws a page pushed with prepared work once that work is done, the page below shown until then', async () => {
    let finish: () => void = () => {};
    // The executor runs at once, so `finish` already holds the real resolver when the page is
    // pushed.
    const work = new Promise<void>((resolve) => (finish = resolve));
    render(<RouterView routes={[...routes, { name: '/prepared', page: () => <p>prepared</p>, transition: 'iosSlide', prepare: () => work }]} initialRoute="/home" />);
    act$(() => nav().push('/prepared'));
    // The clock stands still here, so the `PREPARE_WAIT_MS` limit cannot draw the page; only
    // finishing the work can.
    expect(screen.queryByText('prepared')).toBeNull();
    expect(roleOf('count 0')).toBe('top');
    // The stack hears of the finished work in a promise callback, so `act` has to be async to take
    // in the redraw, which also starts the slide.
    await act(async () => finish());
    expect([roleOf('count 0'), roleOf('prepared')]).toEqual(['covered', 'entering']);
  });

  it('pops the top page on the browser back button', async () => {
    render(<RouterView routes={routes} initialRoute="/home" />);
    act$(() => nav().push('/plain'));
    // Comes in through the session history instead of `nav().pop()`: the entry reached names the
    // home page, index 0 under top index 1, so the stack closes what lies above it and does not
    // step the history back again.
    fake.history.userBack();
    await act(() => fake.clock.advanceAsync(0));
    expect(screen.queryByText('plain')).toBeNull();
    expect(roleOf('count 0')).toBe('top');
  });
});
