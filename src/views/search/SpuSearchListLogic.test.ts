/*
 * Tests the state of one paged product list on top of a real `SearchLogic` and a test backend.
 * Return values, `page` and `products` show how the list reacts to pages that arrive, fail or come
 * too late, and the logged request bodies show what it asked for. Sorts and filters merely set
 * state, so a test has to refresh before they reach a request.
 */
import { describe, expect, it } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { FilterParams } from '../../modal/filter/FilterParams';
import { SearchLogic } from './SearchLogic';
import { FAILED_PAGE, SpuSearchListLogic } from './SpuSearchListLogic';

const SEARCH = '/mh/api/stock_spu/search_quick';
const FILTER = '/mh/api/stock_spu/get_search_filter';
const { backend, sent } = withCallGroupBackend(withBackend());
/**
 * Each list gets its own `SearchLogic`, so no look-ahead is shared between lists.
 */
const listOf = (searchWords: string) => new SpuSearchListLogic(new SearchLogic(), { searchWords });
/** The first-page request of this test (a look-ahead of the test before may still land after the reset). */
const firstPage = () => sent(SEARCH).map((body) => JSON.parse(body) as Record<string, unknown>).filter((body) => body.page === 1).at(-1);

describe('one paged product list', () => {
  it('advances its page only after a page arrived', async () => {
    const list = listOf('禾选');
    expect(await list.onRefresh()).toBe(20);
    // The rule stays until `clear`, so neither the look-ahead of page 2 nor the direct request
    // made after it can deliver the page.
    backend.dev.failures.add({ path: SEARCH, status: 500 });
    expect(await list.onLoad()).toBe(FAILED_PAGE);
    // With the page still at 1, the next `onLoad` asks for page 2 again instead of skipping it.
    expect(list.page).toBe(1);
    expect(list.products).toHaveLength(20);
    backend.dev.failures.clear();
    expect(await list.onLoad()).toBe(20);
    expect(list.page).toBe(2);
    // 40 distinct ids, 20 from each page, show that page 2 was appended and did not repeat page 1.
    expect(new Set(list.products.map((product) => product.id)).size).toBe(40);
  });

  it('counts its first products apart from later pages, refreshes and an empty result', async () => {
    const list = listOf('禾选');
    // Measures the rise during one load, because the counter itself is not reset, not even by
    // `dispose`.
    const counted = async (load: () => Promise<number>) => {
      const before = list.firstProductsArrived.value;
      await load();
      return list.firstProductsArrived.value - before;
    };
    // A successful reply without products leaves the list empty, so the count stays and the next
    // refresh that brings some still counts as the first.
    backend.dev.failures.add({ path: SEARCH, status: 200, contentType: 'application/json', text: JSON.stringify({ code: 200, data: { list: [], total: 0 } }) });
    expect(await counted(() => list.onRefresh())).toBe(0);
    backend.dev.failures.clear();
    expect(await counted(() => list.onRefresh())).toBe(1);
    expect(await counted(() => list.onLoad())).toBe(0);
    expect(await counted(() => list.onRefresh())).toBe(0);
    // Empties the products, so the refresh after it counts as a first arrival again.
    list.dispose();
    expect(await counted(() => list.onRefresh())).toBe(1);
  });

  it('keeps what it showed when a refresh fails, and says it failed', async () => {
    const list = listOf('禾选');
    await list.onRefresh();
    backend.dev.failures.add({ path: SEARCH, code: 500 });
    expect(await list.onRefresh()).toBe(FAILED_PAGE);
    expect(list.failed).toBe(true);
    expect(list.products).toHaveLength(20);
  });

  it('drops the reply of a refresh that a newer one overtook', async () => {
    const list = listOf('禾选');
    const stale = JSON.stringify({ code: 200, data: { list: [{ id: 'old' }], total: 1 } });
    // The delayed reply carries an id that the assertion can recognise, and `times: 1` lets the
    // second refresh get real products.
    backend.dev.failures.add({ path: SEARCH, times: 1, delayMs: 300, text: stale, contentType: 'application/json' });
    const first = list.onRefresh();
    list.onSort('skus.market_price', 'asc');
    await list.onRefresh();
    // Waits until the older reply has been handled, since checking earlier would not show that it
    // was dropped.
    await first;
    expect(list.products.map((product) => product.id)).not.toContain('old');
    expect(list.products).toHaveLength(20);
  });

  it('sends its sort and filters, and asks for the filter configuration with the page the look-ahead moved on to', async () => {
    const list = listOf('禾选');
    list.onSort('skus.market_price', 'asc');
    list.onFilter([{ filterId: 'price', filter: FilterParams.fromJson({ count: 3, endPrice: 100, rangeText: '100元以下', startPrice: 0 }) }]);
    let configured = false;
    await list.onRefresh(() => (configured = true));
    expect(firstPage()).toMatchObject({
      page: 1,
      size: 20,
      key: '禾选',
      sortArray: [{ field: 'skus.market_price', order: 'asc' }],
      filterArray: [{ count: 3, endPrice: 100, rangeText: '100元以下', startPrice: 0 }],
    });
    const prices = list.products.map((product) => (product.skus as { market_price: number }[])[0]?.market_price ?? 0);
    // `sort` works in place, so a copy is sorted and the received order stays intact for the
    // comparison.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // `market_price` is in fen while the filter is in yuan: an `endPrice` of 100 allows up to
    // 10000 fen.
    expect(prices.every((fen) => fen <= 10000)).toBe(true);
    // `onRefresh` does not wait for the filter configuration, so the callback may run after it has
    // completed.
    await expect.poll(() => configured).toBe(true);
    // `onRefresh` passes the same record to both calls, and `loadSpuSearch` has moved its page
    // from 1 to 2 in between.
    expect(JSON.parse(sent(FILTER)[0])).toMatchObject({ page: 2, key: '禾选' });
  });

  it('sends "recommend" 1 and no words for the recommended list', async () => {
    const list = new SpuSearchListLogic(new SearchLogic(), { recommend: true });
    await list.onRefresh();
    expect(firstPage()).toMatchObject({ recommend: 1 });
    expect(firstPage()).not.toHaveProperty('key');
  });
});
