/*
 * Drives the advert dispatch of ConfigLogic from a cached configuration through to the pop-up,
 * carousel or banner on the fake screen. Each test stores its entries, dispatches, moves the fake
 * clock and then reads the overlay hosts, the hold-back history and the route stack. The history
 * decides what a later dispatch may show, so many tests dispatch twice with a clock step between.
 * A user is signed in beforehand, and the banner is hidden afterwards because it is state shared
 * by all tests.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteStack } from '../../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { BANNER_HOST, CustomBanner } from '../../components/banner/CustomBanner';
import { LiveConfig } from '../../modal/config/LiveConfig';
import { UserData } from '../../modal/user/UserData';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { Store } from '../../service/Store';
import { UserService } from '../../service/UserService';
import { SURFACE_HOST } from '../../ui/openSurface';
import { ConfigLogic } from './ConfigLogic';
import { testPlatform } from '../../testing/testPlatform';

/**
 * The default hold-back in milliseconds: 86,400 seconds times 1,000.
 */
const DAY_MS = 86_400_000;

let fake: FakePlatform;
let stack: RouteStack;
let logic: ConfigLogic;

beforeEach(async () => {
  fake = testPlatform();
  await Store.init();
  const page = (name: string) => ({ name, page: () => name });
  stack = installTestRouteStack(fake, ['/', '/spu', '/coupon_list'].map(page), { attach: true, start: '/' });
  UserService.saveUserData(UserData.fromJson({ id: 1024 }));
  logic = new ConfigLogic();
});

afterEach(() => {
  act(() => CustomBanner.hide());
  vi.restoreAllMocks();
});

type Entry = Record<string, unknown>;
/**
 * The overrides are spread last, so a test can also take a field away by passing undefined for it.
 */
const pop = (id: string, more: Entry = {}): Entry => ({ id, needLogin: true, type: 'pop', imageUrl: `https://img.example.com/${id}.png`, link: '/pages/sku/info_mh?id=5', ...more });
const miniPop = (id: string, more: Entry = {}): Entry => ({ id, needLogin: true, type: 'mini_pop', title: `${id} 标题`, link: 'muhehome://coupon_list', position: 'TOP_BANNER', ...more });

function configure(...popConfig: Entry[]): void {
  logic.saveCacheConfig(LiveConfig.fromJson({ popConfig }));
}

/** Dispatches, then lets the advert views load and show. */
async function dispatch(): Promise<void> {
  // The call returns before anything is on screen. Importing the same three view modules inside
  // act waits for whichever one the dispatch has chosen.
  logic.handelPopConfig();
  await act(async () => {
    await Promise.all([import('./showAdvertPop'), import('./showAdvertSwiper'), import('./showMiniPop')]);
  });
}

/**
 * The helpers below are functions, so every call looks at the screen afresh and no test holds on
 * to a view that has gone.
 */
const surfaces = () => fake.screen.overlayHost(SURFACE_HOST);
const advert = () => surfaces().querySelector<HTMLElement>('[data-testid="advert-pop"]');
const swiper = () => surfaces().querySelector<HTMLElement>('[data-testid="advert-swiper"]');
const pictures = (view: HTMLElement | null) => [...(view?.querySelectorAll('img') ?? [])].map((image) => image.getAttribute('src'));
const bannerTitle = () => fake.screen.overlayHost(BANNER_HOST).querySelector('[data-testid="vo-global-banner"]')?.textContent ?? null;
/**
 * Timers fired by the clock change React state, hence the act around it.
 */
const advance = (ms: number) => act(() => fake.clock.advance(ms));
const closed = (view: () => HTMLElement | null) => waitFor(() => expect(view()).toBeNull());

describe('a single pop-up advert', () => {
  it('shows, closes after "showTime" seconds and stays back within "waitTime"', async () => {
    configure(pop('a', { showTime: 5, waitTime: 60 }));
    await dispatch();
    expect(pictures(advert())).toEqual(['https://img.example.com/a.png']);
    advance(4_999);
    expect(advert()).not.toBeNull();
    advance(1);
    await closed(advert);
    // The advert was shown at 0 ms and is held back until 60,000. After the 5,000 ms on screen
    // this step reaches 59,999, still within the wait.
    advance(54_999);
    await dispatch();
    expect(advert()).toBeNull();
    // Now at 60,001 ms. At exactly 60,000 the advert would still be held back, since the time must
    // be strictly past.
    advance(2);
    await dispatch();
    expect(advert()).not.toBeNull();
  });

  it('rounds a fractional "showTime"', async () => {
    // 2.6 rounds to 3 seconds, so the pop-up must outlive 2,999 ms and close at 3,000.
    configure(pop('a', { showTime: 2.6 }));
    await dispatch();
    advance(2_999);
    expect(advert()).not.toBeNull();
    advance(1);
    await closed(advert);
  });

  // Only a missing "waitTime" falls back to a day; 0 is a value of its own and holds the advert
  // back for no longer than the current millisecond.
  it.each([
    { waitTime: undefined, heldMs: DAY_MS },
    { waitTime: 0, heldMs: 0 },
  ])('with "waitTime" $waitTime stays back for $heldMs ms', async ({ waitTime, heldMs }) => {
    configure(pop('a', { waitTime }));
    await dispatch();
    expect(logic.loadPopHistory()).toEqual({ a: fake.clock.now() + heldMs });
    // Stops exactly on the stored time, which still counts as held back; the single millisecond
    // further down releases the advert.
    advance(heldMs);
    act(() => fake.app.pressBack());
    await closed(advert);
    await dispatch();
    expect(advert()).toBeNull();
    advance(1);
    await dispatch();
    expect(advert()).not.toBeNull();
  });

  // "needLogin" has to be true itself: an absent value is treated like false, even though a user
  // is signed in here. Nothing is written to the history either.
  it.each([false, undefined])('with "needLogin" %s never shows', async (needLogin) => {
    configure(pop('a', { needLogin }));
    await dispatch();
    expect(advert()).toBeNull();
    expect(logic.loadPopHistory()).toEqual({});
  });

  // An entry that is neither a pop nor a mini pop leaves no trace in the history, unlike one that
  // is chosen but cannot be drawn.
  it.each(['float', undefined])('of type %s is passed over', async (type) => {
    configure(pop('a', { type }));
    await dispatch();
    expect(advert()).toBeNull();
    expect(logic.loadPopHistory()).toEqual({});
  });

  it('closes and opens its link when its picture is tapped', async () => {
    configure(pop('a'));
    await dispatch();
    act(() => fireEvent.click(advert()!.querySelector('[aria-label="广告"]')!));
    await closed(advert);
    // The configured address /pages/sku/info_mh?id=5 has been converted to the app's own route by
    // the link opener.
    expect(stack.current?.name).toBe('/spu?id=5');
  });

  // The hold-back does not depend on the view: showAdvertPop returns without showing anything, yet
  // the history has the entry.
  it.each([
    ['no picture', { imageUrl: undefined }],
    ['no link', { link: undefined }],
  ])('with %s shows nothing but is held back', async (_case, missing) => {
    configure(pop('a', missing));
    await dispatch();
    expect(advert()).toBeNull();
    expect(Object.keys(logic.loadPopHistory())).toEqual(['a']);
  });
});

describe('several adverts', () => {
  it('show as one carousel that comes back until a page is tapped; only that page is then held back', async () => {
    configure(pop('a'), pop('b'));
    await dispatch();
    expect(pictures(swiper())).toEqual(['https://img.example.com/a.png', 'https://img.example.com/b.png']);
    act(() => fake.app.pressBack());
    await closed(swiper);
    // Closing the carousel without a tap writes nothing, which is why the next dispatch brings
    // both pages back.
    expect(logic.loadPopHistory()).toEqual({});
    await dispatch();
    act(() => fireEvent.click(swiper()!.querySelector('img[src$="b.png"]')!));
    await closed(swiper);
    expect(Object.keys(logic.loadPopHistory())).toEqual(['b']);
    expect(stack.current?.name).toBe('/spu?id=5');
    await dispatch();
    // With b held back one advert is left, and it still comes as a carousel, not as the single
    // pop-up.
    expect(pictures(swiper())).toEqual(['https://img.example.com/a.png']);
  });

  // A pop and a mini pop together count as several adverts, so the lone pop takes the carousel
  // form and, untapped, stays out of the history.
  it('a carousel of one picture and a mini pop 3 s later, neither held back', async () => {
    configure(pop('a'), miniPop('m'));
    await dispatch();
    expect(pictures(swiper())).toEqual(['https://img.example.com/a.png']);
    advance(2_999);
    expect(bannerTitle()).toBeNull();
    advance(1);
    expect(bannerTitle()).toContain('m 标题');
    expect(logic.loadPopHistory()).toEqual({});
  });

  it('leave out a malformed advert and show the others', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Here b has no picture and c has text where "waitTime" needs a number. Each drops out alone,
    // leaving a and d in their configured order.
    logic.saveCacheConfig(
      LiveConfig.fromJson({ popConfig: [pop('a'), pop('b', { imageUrl: undefined }), { ...pop('c'), waitTime: 'soon' }, pop('d')] }),
    );
    await dispatch();
    expect(pictures(swiper())).toEqual(['https://img.example.com/a.png', 'https://img.example.com/d.png']);
  });

  // Unlike pops, mini pops are not gathered into one view: with two showable neither appears, even
  // once the 3 s delay has passed.
  it('show no mini pop when two are showable', async () => {
    configure(miniPop('m1'), miniPop('m2'));
    await dispatch();
    advance(3_000);
    expect(bannerTitle()).toBeNull();
    expect(swiper()).toBeNull();
  });
});

describe('a mini pop', () => {
  // The position is compared in upper case and only by its start, so top_banner and Top both
  // match; left matches nothing and falls to the bottom.
  it.each([
    ['top_banner', 'top'],
    ['Top', 'top'],
    ['bottom', 'bottom'],
    ['left', 'bottom'],
  ])('with position %s sits at the %s for 120 s when it names no time', async (position, place) => {
    configure(miniPop('m', { position }));
    await dispatch();
    advance(3_000);
    expect(CustomBanner.entry?.position).toBe(place);
    // The 120 s run from the moment the banner appears, not from the dispatch 3 s earlier.
    advance(119_999);
    expect(bannerTitle()).toContain('m 标题');
    advance(1);
    expect(bannerTitle()).toBeNull();
    expect(Object.keys(logic.loadPopHistory())).toEqual(['m']);
  });

  // The missing position is noticed only when the banner is about to be scheduled, and the entry
  // is held back all the same.
  it('without a position is not shown but is held back', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    configure(miniPop('m', { position: undefined }));
    await dispatch();
    advance(3_000);
    expect(bannerTitle()).toBeNull();
    expect(Object.keys(logic.loadPopHistory())).toEqual(['m']);
  });

  it('opens its link when tapped', async () => {
    configure(miniPop('m', { showTime: 10.4 }));
    await dispatch();
    advance(3_000);
    const banner = fake.screen.overlayHost(BANNER_HOST).querySelector<HTMLElement>('[data-testid="vo-global-banner"]')!;
    // The banner takes its tap from pointer events, so a press and a release at the same point
    // stand for it here.
    act(() => {
      fireEvent.pointerDown(banner, { pointerId: 1, clientX: 10, clientY: 10 });
      fireEvent.pointerUp(banner, { pointerId: 1, clientX: 10, clientY: 10 });
    });
    expect(stack.current?.name).toBe('/coupon_list');
  });

  it('shows its HTML: a link opens in place of the banner\'s own and hides it, a picture opens the preview', async () => {
    configure(
      miniPop('m', {
        link: '/pages/sku/info_mh?id=9',
        messageHtml: '<b>满减</b><a href="muhehome://coupon_list">领券</a><img src="https://img.example.com/p.png"><script>alert(1)</script>',
      }),
    );
    await dispatch();
    advance(3_000);
    // Sanitising is asynchronous, so the content starts empty. The expected text also proves that
    // the script's own text is gone.
    const html = await waitFor(() => {
      const content = fake.screen.overlayHost(BANNER_HOST).querySelector<HTMLElement>('[data-testid="pop-html"]');
      expect(content?.textContent).toBe('满减领券');
      return content!;
    });
    const picture = html.querySelector('img')!;
    act(() => fireEvent.click(picture));
    await waitFor(() => expect(pictures(surfaces())).toEqual(['https://img.example.com/p.png']));
    const link = html.querySelector('a')!;
    // The full sequence of a real tap: PopHtml must stop the press from reaching the banner and
    // then answer the click itself.
    act(() => {
      fireEvent.pointerDown(link, { pointerId: 1, clientX: 10, clientY: 10 });
      fireEvent.pointerUp(link, { pointerId: 1, clientX: 10, clientY: 10 });
      fireEvent.click(link);
    });
    // Had the banner taken the tap as well, its own link would have added an /spu page to this
    // list.
    expect(stack.getPages().map((page) => page.route.name)).toEqual(['/', '/coupon_list']);
    expect(CustomBanner.showing).toBe(false);
  });
});
