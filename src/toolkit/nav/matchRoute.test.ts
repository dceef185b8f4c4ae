/*
 * Checks which table entry a path opens, how names are split and written back, and how much of a
 * very long path is read. Names run through parseLocation before matchRoute, so the cases cover
 * both together; each entry's page returns a label that tells which entry won.
 */
import { describe, expect, it } from 'vitest';
import { formatLocation, parseLocation } from './location';
import { matchRoute } from './matchRoute';
import type { RouteEntry } from './routeTypes';

/**
 * The label separates entries that share a name, such as the two for /my, where the earlier one
 * must win.
 */
const entry = (name: string, label = name): RouteEntry => ({ name, page: () => label });

// Shaped like the app's table: tab routes first, the root in the middle, a parameter entry before its plain twin.
const routes: RouteEntry[] = [
  entry('/home'),
  entry('/my'),
  entry('/'),
  entry('/order_list'),
  entry('/spu/:id'),
  entry('/spu'),
  entry('/shop/:shopId/goods/:goodsId'),
  entry('/my', 'second /my'),
];

function open(name: string) {
  const match = matchRoute(routes, parseLocation(name).segments);
  return { opens: match.entry.page(), params: match.params };
}

// With /spu/123/reviews no three-part name exists, so depth 2 decides and id is 123. With /shop/7
// nothing matches at depth 2 or 1, which leaves the root. A malformed escape such as 100% is kept
// undecoded.
describe('matchRoute', () => {
  it.each([
    ['/home', '/home', {}],
    ['/spu/123', '/spu/:id', { id: '123' }],
    ['/spu', '/spu', {}],
    ['/spu?id=3', '/spu', {}],
    ['/spu/123/reviews', '/spu/:id', { id: '123' }],
    ['/spu/%E5%A5%B6%E7%B2%89', '/spu/:id', { id: '奶粉' }],
    ['/spu/100%', '/spu/:id', { id: '100%' }],
    ['/order_list/5', '/order_list', {}],
    ['/order_list/', '/order_list', {}],
    ['/shop/7/goods/9', '/shop/:shopId/goods/:goodsId', { shopId: '7', goodsId: '9' }],
    ['/shop/7', '/', {}],
    ['/nothing', '/', {}],
    ['/pages/7', '/', {}],
    ['/', '/', {}],
    ['', '/', {}],
    ['/my', '/my', {}],
  ])('%s opens %s', (name, opens, params) => {
    expect(open(name)).toEqual({ opens, params });
  });

  it('throws for an unknown name when the table has no root entry', () => {
    expect(() => matchRoute([entry('/home')], ['nothing'])).toThrow('/nothing');
  });
});

describe('locations', () => {
  it('splits the query off the path and drops empty segments', () => {
    expect(parseLocation('//spu/3/?id=3&from=%E9%A6%96%E9%A1%B5')).toEqual({
      segments: ['spu', '3'],
      query: { id: '3', from: '首页' },
    });
  });

  it('writes a path with its query back', () => {
    expect(formatLocation(['spu'], { id: '3', name: 'a b' })).toBe('/spu?id=3&name=a+b');
    expect(formatLocation([], {})).toBe('/');
  });

  it("reads a long path only as deep as the table's longest name", () => {
    const path = Array.from({ length: 2_000 }, (_, index) => `s${index}`);
    let reads = 0;
    const counted = new Proxy(path, {
      get(target, key, receiver) {
        // Only index reads count; reading length does not.
        if (typeof key === 'string' && /^\d+$/.test(key)) reads++;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    expect(matchRoute(routes, counted)).toMatchObject({ entry: { name: '/' }, fallback: true });
    // Each name tried fails on its first segment: one read at depth 4, one at depth 2 and five at
    // depth 1 make 7, under the limit of 32.
    expect(reads).toBeLessThan(routes.length * 4);
  });
});
