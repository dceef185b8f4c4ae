/*
 * Drives `SearchLogic` against a test backend and checks both what a caller receives and which
 * requests went out. The look-ahead runs unawaited behind a returned page, so the tests wait on
 * the cache size or the request log before they go on. Rules added to the backend delay, fail or
 * replace a reply, which sets up the order of events a race needs. The remaining tests cover the
 * parts of the cache key, the word history and the suggestions.
 */
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { ApiParams } from '../../modal/post/ApiParams';
import { SortArray } from '../../modal/post/SortArray';
import { FilterParams } from '../../modal/filter/FilterParams';
import { Store } from '../../service/Store';
import { cacheKeyOf } from './searchCache';
import { HISTORY_KEY, SearchLogic } from './SearchLogic';

const SEARCH = '/mh/api/stock_spu/search_quick';
const SUGGEST = '/mh/api/stock_spu/search_suggest';
const { backend, signIn, sent } = withCallGroupBackend(withBackend());

/**
 * The page numbers in sending order are the main evidence here: a page that appears twice was
 * asked for twice, and one served from the look-ahead appears once.
 */
const pagesSent = () => sent(SEARCH).map((body) => JSON.parse(body) as { page: number; key?: string });
/**
 * Builds a fresh record per call, because `loadSpuSearch` moves the `page` of the record it is
 * given on to the next one.
 */
const request = (key: string, page: number) => new ApiParams({ page, size: 20, key });
const idsOf = (list: readonly { id?: unknown }[]) => list.map((product) => product.id);

/**
 * `loadSpuSearch` does not await the look-ahead it starts, so its arrival has to be polled for. A
 * page still on its way does not count towards `size`.
 */
async function lookAheadStored(logic: SearchLogic, count = 1) {
  await vi.waitFor(() => expect(logic.cache.size).toBe(count));
}

describe('SearchLogic look-ahead', () => {
  it.each<{ name: string; ahead: (logic: SearchLogic) => Promise<void> }>([
    { name: 'that has come', ahead: (logic) => lookAheadStored(logic) },
    {
      name: 'still on its way',
      ahead: async (logic) => {
        // Page 1 has been answered by now, so the delay falls on the look-ahead of page 2, and
        // `times: 1` leaves page 3 at normal speed.
        backend.dev.failures.add({ path: SEARCH, passThrough: true, delayMs: 300, times: 1 });
        await vi.waitFor(() => expect(pagesSent()).toHaveLength(2));
        // Two requests logged with nothing stored means that page 2 is still in flight, so the
        // load that follows has to wait for it.
        expect(logic.cache.size).toBe(0);
      },
    },
  ])('serves page 2 from a look-ahead $name without asking again, then fetches page 3 ahead', async ({ ahead }) => {
    const logic = new SearchLogic();
    const first = await logic.loadSpuSearch(request('禾选', 1));
    expect(first).toMatchObject({ ok: true, total: 2000 });
    await ahead(logic);
    expect(pagesSent().map(({ page }) => page)).toEqual([1, 2]);

    const second = await logic.loadSpuSearch(request('禾选', 2));
    expect(second.ok).toBe(true);
    expect(second.list).toHaveLength(20);
    expect(idsOf(second.list)).not.toEqual(idsOf(first.list));
    await lookAheadStored(logic);
    // A single 2 shows that the second load sent no request of its own; the 3 is the look-ahead it
    // started.
    expect(pagesSent().map(({ page }) => page)).toEqual([1, 2, 3]);
  });

  it('asks for a page again when the look-ahead it waited for fails', async () => {
    const logic = new SearchLogic();
    await logic.loadSpuSearch(request('禾选', 1));
    // The delay keeps the look-ahead pending while page 2 is requested, so the load waits for it
    // and then sees it fail. With `times: 1` the direct request that follows succeeds.
    backend.dev.failures.add({ path: SEARCH, status: 502, delayMs: 200, times: 1 });
    await vi.waitFor(() => expect(pagesSent()).toHaveLength(2));

    const second = await logic.loadSpuSearch(request('禾选', 2));
    expect(second.ok).toBe(true);
    expect(second.list).toHaveLength(20);
    await lookAheadStored(logic);
    // The first 2 is the failed look-ahead, the second the direct request, and the 3 the
    // look-ahead behind that success.
    expect(pagesSent().map(({ page }) => page)).toEqual([1, 2, 2, 3]);
  });

  it('serves the end of the list from the look-ahead too, and fetches nothing past it', async () => {
    const logic = new SearchLogic();
    // The total of 2000 at 20 a page gives 100 pages, so this is the last full one and its
    // look-ahead, page 101, comes back empty.
    const last = await logic.loadSpuSearch(request('禾选', 100));
    expect(last.list).toHaveLength(20);
    await lookAheadStored(logic);

    const end = await logic.loadSpuSearch(request('禾选', 101));
    // An empty page past the end is a success, unlike a failed search; its empty list is also what
    // stops `loadSpuSearch` from fetching page 102.
    expect(end).toMatchObject({ ok: true, list: [] });
    // A search sent after it has arrived once a look-ahead past the end would have gone out.
    const other = new SearchLogic();
    await other.loadSpuSearch(request('奶粉', 1));
    await lookAheadStored(other);
    // Both controllers write to the same request log, so the other search is filtered out by its
    // key.
    expect(pagesSent().filter(({ key }) => key === '禾选').map(({ page }) => page)).toEqual([100, 101]);
  });

  it('never hands one list the look-ahead of another, and leaves the caller\'s record on the next page', async () => {
    const logic = new SearchLogic();
    const a1 = request('禾选', 1);
    await logic.loadSpuSearch(a1);
    // The load works on a copy, yet it writes the next page number back to the caller's record.
    expect(a1.page).toBe(2);
    await lookAheadStored(logic);
    // A page 1 request clears the cache, so the stored page 2 of the first words is gone and the
    // look-ahead now held belongs to the other words.
    await logic.loadSpuSearch(request('奶粉', 1));
    await lookAheadStored(logic);

    const a2 = await logic.loadSpuSearch(request('禾选', 2));
    // A new controller starts with an empty cache, so this page comes straight from the server and
    // serves as the reference.
    const direct = await new SearchLogic().loadSpuSearch(request('禾选', 2));
    expect(idsOf(a2.list)).toEqual(idsOf(direct.list));
    expect(a2.list.every((product) => String(product.title).includes('禾选'))).toBe(true);
  });

  it('drops a "cid" of 0 before sending', async () => {
    const params = new ApiParams({ page: 1, size: 20, cid: 0 });
    await new SearchLogic().loadSpuSearch(params);
    // The raw body is searched as text: 0 is turned into undefined, and such a field must be left
    // out altogether.
    expect(sent(SEARCH)[0]).not.toContain('cid');
  });

  it.each([
    { name: 'a refusal', rule: { code: 500 } },
    { name: 'an HTTP failure', rule: { status: 502 } },
    { name: 'a dropped connection', rule: { drop: true } },
  ])('reports $name as a failure, not as an empty page', async ({ rule }) => {
    backend.dev.failures.add({ path: SEARCH, ...rule });
    const found = await new SearchLogic().loadSpuSearch(request('禾选', 1));
    // All three failures give the same result, and `ok` is what separates it from a successful
    // search with no products.
    expect(found).toEqual({ ok: false, list: [], total: 0 });
  });
});

describe('the look-ahead cache key', () => {
  // A function rather than a constant, so that each change is made to a fresh record and the
  // reference stays as it was.
  const base = () =>
    new ApiParams({ page: 2, size: 20, key: '奶粉', cid: 1, bid: '101', sortArray: [SortArray.fromJson({ field: 'createTime', order: 'desc' })] });
  it.each<[string, (params: ApiParams) => void]>([
    ['the page', (params) => (params.page = 3)],
    ['the size', (params) => (params.size = 10)],
    ['the words', (params) => (params.key = '米粉')],
    ['the category', (params) => (params.cid = 2)],
    ['the brand', (params) => (params.bid = '102')],
    ['the recommend flag', (params) => (params.recommend = 1)],
    ['the user', (params) => (params.userId = 1024)],
    ['the sort', (params) => (params.sortArray = [SortArray.fromJson({ field: 'createTime', order: 'asc' })])],
    ['the filters', (params) => (params.filterArray = [FilterParams.fromJson({ rangeText: '100元以下', startPrice: 0, endPrice: 100 })])],
  ])('differs with %s', (_, change) => {
    const changed = base();
    change(changed);
    // If two of these requests shared a key, the page fetched ahead for one could be served for
    // the other.
    expect(cacheKeyOf(changed)).not.toBe(cacheKeyOf(base()));
  });
});

describe('SearchLogic words', () => {
  it('keeps the history newest last, once per word, and only words of two characters or more', () => {
    const logic = new SearchLogic();
    // 'a' is below the minimum length and null is ignored. The second 奶粉 is deleted and added
    // again, which moves it behind 米粉.
    for (const word of ['奶粉', 'a', '米粉', '奶粉', null]) logic.saveSearchHistory(word);
    expect([...logic.loadSearchHistory().keys()]).toEqual(['米粉', '奶粉']);
    // `toEqual` ignores the order of object keys, so the order is checked on the map above and
    // this line checks just the stored content.
    expect(Store.readData(HISTORY_KEY)).toEqual({ 米粉: '米粉', 奶粉: '奶粉' });
    logic.clearHistory();
    expect(logic.loadSearchHistory().size).toBe(0);
  });

  it('shows the suggestions of the latest text only, however the replies arrive', async () => {
    signIn();
    const logic = new SearchLogic();
    const stale = JSON.stringify({ code: 200, data: [{ value: '旧词', richValue: '<b>旧</b>词' }] });
    backend.dev.failures.add({ path: SUGGEST, times: 1, delayMs: 300, text: stale, contentType: 'application/json' });
    // Left unawaited so that the next call overtakes it and raises the turn this reply is compared
    // with.
    const slow = logic.loadSearchSuggest('奶');
    // The slow reply must be the first request's: the second is sent only once the first has arrived.
    await vi.waitFor(() => expect(sent(SUGGEST)).toHaveLength(1));
    await logic.loadSearchSuggest('高铁米粉');
    // The late reply must have been handled before the list is checked; otherwise the test could
    // pass without the stale words having had a chance to show.
    await slow;
    expect(logic.suggestList.map((entry) => entry.value)).toEqual(['小麦有机高铁米粉']);
    await logic.loadSearchSuggest('');
    expect(logic.suggestList).toEqual([]);
    // Clearing the text empties the list locally, so the log still holds the two earlier requests.
    expect(sent(SUGGEST)).toHaveLength(2);
  });
});
