/*
 * Sends configured links through the opener and reads back where each one ended up. Nothing is
 * returned by the opener, so the destination is worked out from two traces: addresses recorded by
 * the fake launcher and pages pushed on a route stack that starts with a single page. Both are
 * rebuilt before each test, as leftovers from an earlier link would be taken for the current one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REFUSED_LINKS } from '../testing/refusedLinks';
import { MAX_LINK_LENGTH } from '../toolkit/nav/overlongLink';
import type { RouteStack } from '../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../toolkit/nav/testRouteStack';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { convertAndHandelLink } from './convertAndHandelLink';

let fake: FakePlatform;
let stack: RouteStack;

beforeEach(() => {
  fake = installFakePlatform();
  const page = (name: string) => ({ name, page: () => name });
  // The stack holds one page at the start, so a length of one later means that nothing was pushed.
  stack = installTestRouteStack(fake, ['/', '/spu', '/brand_home', '/web_view', '/coupon_list'].map(page), { start: '/' });
});

// Puts back the spied `console.warn` and launcher, so the counts of one log line are not affected
// by an earlier test.
afterEach(() => vi.restoreAllMocks());

type Outcome =
  | { route: string; query?: Record<string, string> }
  | { inApp: string }
  | { outside: string }
  | 'dropped';

/** Where the link went: a page by name, the in-app browser, the outside browser, or nowhere. */
function outcome(): Outcome {
  const top = stack.current!;
  // Has to come before the length check: a link given to the outside browser also leaves the stack
  // at one page and would otherwise be reported as dropped.
  if (fake.urlLauncher.opened.length > 0) return { outside: fake.urlLauncher.opened[0] };
  if (stack.getPages().length === 1) return 'dropped';
  if (top.name === '/web_view') return { inApp: top.arguments as string };
  // A pushed name can still carry its query, so the part from "?" on is cut off and the parsed
  // values are compared instead. "/spu?id=5" becomes route "/spu" with id "5".
  return Object.keys(top.query).length > 0 ? { route: top.name.split('?')[0], query: { ...top.query } } : { route: top.name };
}

describe('convertAndHandelLink', () => {
  // Rewrites run before the destination is chosen. The wrapped row turns
  // "common.html?gourl=/pages/sku/info_mh?id=5" into "common.html?gourl=/spu?id=5" and then
  // "/spu?id=5". The "tel:" row has no special handling and is pushed as a route name, and
  // "open:web:" loses both prefixes before the address is opened.
  it.each<[string, Outcome]>([
    ['/pages/sku/info_mh?id=5', { route: '/spu', query: { id: '5' } }],
    ['common.html?gourl=/pages/sku/info_mh?id=5', { route: '/spu', query: { id: '5' } }],
    ['/pages/brand/brand_home?bid=3', { route: '/brand_home', query: { bid: '3' } }],
    ['muhehome://brand_home?bid=3', { route: '/brand_home', query: { bid: '3' } }],
    ['muhehome://coupon_list', { route: '/coupon_list' }],
    ['tel:10086', { route: 'tel:10086' }],
    ['https://m.example.com/page?a=1&b=2', { inApp: 'https://m.example.com/page?a=1&b=2' }],
    ['http://m.example.com/', { inApp: 'http://m.example.com/' }],
    ['web:https://shop.example.com/a', { outside: 'https://shop.example.com/a' }],
    ['open:https://shop.example.com/a', { outside: 'https://shop.example.com/a' }],
    ['open:web:http://shop.example.com/', { outside: 'http://shop.example.com/' }],
  ])('%s opens %j', async (link, expected) => {
    await convertAndHandelLink(link);
    expect(outcome()).toEqual(expected);
  });

  it.each(REFUSED_LINKS)('%s is dropped with a log line', async (link) => {
    // The mock keeps the expected warning out of the test output and counts it: one refusal must
    // log once.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await convertAndHandelLink(link);
    expect(outcome()).toBe('dropped');
    expect(warn).toHaveBeenCalledOnce();
  });

  it('drops a link longer than any of ours, logging only its length', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The padding alone is as long as the limit, so the 24 characters before it push the link
    // over. Without the length check it would be a valid /spu link and would open.
    await convertAndHandelLink(`muhehome://spu?id=5&pad=${'x'.repeat(MAX_LINK_LENGTH)}`);
    expect(outcome()).toBe('dropped');
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0])).not.toContain('xxxx');
  });

  it.each([null, undefined, ''])('%j does nothing', async (link) => {
    await convertAndHandelLink(link);
    expect(outcome()).toBe('dropped');
  });

  it('completes only once the outside browser has taken the link', async () => {
    // The promise executor runs at once, so `release` already holds the real resolver before the
    // link is handed over; the empty function is just its starting value.
    let release: (opened: boolean) => void = () => {};
    vi.spyOn(fake.urlLauncher, 'open').mockReturnValue(new Promise((resolve) => (release = resolve)));
    let done = false;
    const handing = convertAndHandelLink('web:https://shop.example.com/').then(() => (done = true));
    // Gives pending microtasks a turn, so a completion that ignored the launcher would have a
    // chance to show before `done` is checked.
    await Promise.resolve();
    expect(done).toBe(false);
    release(true);
    await handing;
    expect(done).toBe(true);
  });
});
