/*
 * Exercises HomeLogic against a test backend: loading the category list, paging each category,
 * counting first products and following the second floor's drag. Page tests start from the fixed
 * three-tab list of homeWith. Those that depend on reply order give it a gated search, wait until
 * a request is held, then release replies in a chosen order. Time-outs run on a fake clock that
 * the tests advance by hand, and failures are injected as backend rules.
 */
import { describe, expect, it, vi } from 'vitest';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { withBackend } from '../../../devserver/testing';
import { SecondaryHeaderData } from '../../modal/header/SecondaryHeaderData';
import type { ApiParams } from '../../modal/post/ApiParams';
import { ClassBean } from './ClassBean';
import { BUSY_SAFETY_MS, HomeLogic, PAGES_UPDATE, SECOND_FLOOR_COLLAPSE_MS } from './HomeLogic';
import { SearchLogic } from '../search/SearchLogic';
import { quickSearch, searchThrough, type ProductSearch } from './homeProducts';

const calls = withCallGroupBackend(withBackend());
const { backend } = calls;
const SEARCH = '/mh/api/stock_spu/search_quick';
const CATEGORIES = '/mh/api/category/list';

/** The real search, each reply held back until the test lets it through, in any order. */
function gatedSearch() {
  const held: { request: ApiParams; release: () => void }[] = [];
  // The backend has already answered when an entry is pushed, so release only decides when
  // HomeLogic sees the result.
  const search: ProductSearch = async (request) => {
    const reply = await quickSearch(request);
    await new Promise<void>((release) => held.push({ request, release }));
    return reply;
  };
  // Await this before reading held, because entries are pushed asynchronously. The count is the
  // total so far, so a test's second request waits for 2.
  const arrived = async (count: number) => vi.waitFor(() => expect(held.length).toBeGreaterThanOrEqual(count));
  return { search, held, arrived };
}

/**
 * Sets the list and index directly, so nothing is requested until a test asks. Index 1 makes "推荐"
 * the category that refreshCategory and loadMoreCategory take by default.
 */
function homeWith(search: ProductSearch = quickSearch) {
  const logic = new HomeLogic(search);
  const recommend = new ClassBean(0, '推荐');
  const other = new ClassBean(1, '奶粉');
  logic.categoryList = [new ClassBean(-1, '关注'), recommend, other];
  logic.currentIndex = 1;
  return { logic, recommend, other };
}

/**
 * Gives the ids of the held products in list order, or an empty array before a first page is
 * stored.
 */
const titles = (bean: ClassBean) => (bean.spuList ?? []).map((spu) => spu.id);

describe('the category list', () => {
  const reply = (data: unknown) => ({ path: CATEGORIES, status: 200, contentType: 'application/json', text: JSON.stringify({ code: 200, data }) });

  // In the last case classBeanOf drops four of the six entries: one without an id, one with a text
  // id, one with a numeric name, and null. Ids 5 and 9 remain behind the two fixed tabs.
  it.each([
    { name: 'a good reply', rule: null, tabs: ['关注', '推荐', '奶粉', '纸尿裤', '辅食', '洗护', '品牌馆', '育儿百科'] },
    { name: 'a failed request', rule: { path: CATEGORIES, status: 500 }, tabs: ['关注', '推荐'] },
    { name: 'a refusal', rule: { path: CATEGORIES, code: 500, message: '不行' }, tabs: ['关注', '推荐'] },
    {
      name: 'unreadable entries among good ones',
      rule: reply([{ categoryId: 5, categoryName: '玩具' }, { categoryName: '无编号' }, { categoryId: '6', categoryName: '文本编号' }, { categoryId: 8, categoryName: 3 }, null, { categoryId: 9, categoryName: '图书' }]),
      tabs: ['关注', '推荐', '玩具', '图书'],
    },
  ])('after $name the tabs are $tabs, with "推荐" selected', async ({ rule, tabs }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (rule) backend.dev.failures.add(rule);
    const logic = new HomeLogic();
    await logic.loadCategoryData();
    expect(logic.categoryList.map((bean) => bean.categoryName)).toEqual(tabs);
    expect(logic.currentIndex).toBe(1);
  });

  it('asks for the first page of "推荐" beside the category list, not after it', async () => {
    // The delay leaves time to see the search request recorded while the list is still
    // outstanding.
    backend.dev.failures.add({ path: CATEGORIES, delayMs: 400 });
    const logic = new HomeLogic();
    let listed = false;
    const loading = logic.loadCategoryData().then(() => (listed = true));
    await vi.waitFor(() => expect(backend.dev.recorder.all(SEARCH)).toHaveLength(1));
    expect(listed).toBe(false);
    await loading;
    await vi.waitFor(() => expect(logic.categoryList[1].heldCount).toBe(20));
    // This selects "推荐", and a selected category is loaded only when it holds no products. It
    // already holds 20, so page 1 is not asked for twice.
    logic.initTabController(logic.categoryList.length);
    expect(backend.dev.recorder.all(SEARCH).filter((request) => JSON.parse(request.bodyText).page === 1)).toHaveLength(1);
  });

  it('keeps the list of the newer of two loads', async () => {
    // Only the first list request is slowed and refused, so the older load finishes last. It then
    // finds a newer category generation and returns false without touching the list.
    backend.dev.failures.add({ path: CATEGORIES, delayMs: 300, code: 500, times: 1 });
    const logic = new HomeLogic();
    const older = logic.loadCategoryData();
    const newer = logic.loadCategoryData();
    expect(await Promise.all([older, newer])).toEqual([false, true]);
    expect(logic.categoryList).toHaveLength(8);
  });
});

describe('request generations of a category', () => {
  it('keeps page 1 once when two refreshes answer out of order', async () => {
    const gate = gatedSearch();
    const { logic, recommend } = homeWith(gate.search);
    const first = logic.refreshCategory();
    await gate.arrived(1);
    // The first refresh is still running, so a second one is not sent.
    expect(await logic.refreshCategory()).toBeUndefined();
    gate.held[0].release();
    expect(await first).toBeGreaterThan(0);
    const again = logic.refreshCategory();
    await gate.arrived(2);
    gate.held[1].release();
    await again;
    // Page 1 replaces the held list. Had the second refresh been appended, repeated ids would make
    // the set smaller than the list.
    expect(titles(recommend)).toHaveLength(new Set(titles(recommend)).size);
  });

  it('drops a load-more that answers after a newer refresh', async () => {
    const gate = gatedSearch();
    const { logic, recommend } = homeWith(gate.search);
    const refresh = logic.refreshCategory();
    await gate.arrived(1);
    gate.held[0].release();
    await refresh;
    const page1 = titles(recommend);
    const more = logic.loadMoreCategory();
    await gate.arrived(2);
    // The pull-down while the load-more is out supersedes it.
    const newer = logic.refreshCategory();
    await gate.arrived(3);
    // Entry 2 is the newer refresh and entry 1 the load-more, so the older request is answered
    // last. It started under generation 1 and the refresh raised that to 2, so its products are
    // not stored.
    gate.held[2].release();
    await newer;
    gate.held[1].release();
    expect(await more).toBeUndefined();
    expect(titles(recommend)).toEqual(page1);
    expect(recommend.page).toBe(1);
    expect(gate.held.map((held) => held.request.page)).toEqual([1, 2, 1]);
  });

  it('stores a reply in the category it was asked for, after a switch of tabs', async () => {
    const gate = gatedSearch();
    const { logic, recommend, other } = homeWith(gate.search);
    const refresh = logic.refreshCategory();
    await gate.arrived(1);
    // Setting the index directly runs no selection handler, so "奶粉" stays unloaded. The running
    // refresh keeps the category object it took at its start.
    logic.currentIndex = 2;
    gate.held[0].release();
    await refresh;
    expect(recommend.heldCount).toBeGreaterThan(0);
    expect(other.spuList).toBeUndefined();
    expect(gate.held[0].request.cid).toBe(0);
  });

  it.each([
    { name: 'a failed request', rule: { path: SEARCH, status: 500 } },
    { name: 'a refusal', rule: { path: SEARCH, code: 500, message: '维护中' } },
    { name: 'an unreadable reply', rule: { path: SEARCH, status: 200, contentType: 'application/json', text: '{"code":200,"data":{"list":5}}' } },
  ])('counts $name as a failure, keeps the products held and frees the category', async ({ rule }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { logic, recommend } = homeWith();
    expect(await logic.refreshCategory()).toBe(20);
    // The rule stays in force until it is cleared, so it meets both the load-more and the refresh.
    backend.dev.failures.add(rule);
    expect(await logic.loadMoreCategory()).toBe(-1);
    expect(await logic.refreshCategory()).toBe(-1);
    // The refresh sets loadFailed; a failed load-more does not. The page number is written only
    // after a good reply, so the later retry asks for page 2 again.
    expect(recommend).toMatchObject({ loadFailed: true, isEmpty: false, page: 1, busyGeneration: null });
    expect(recommend.heldCount).toBe(20);
    backend.dev.failures.clear();
    expect(await logic.loadMoreCategory()).toBe(20);
    expect(recommend.page).toBe(2);
  });

  it('answers a load-more with 0 before any refresh and with −1 while a request runs', async () => {
    const gate = gatedSearch();
    const { logic } = homeWith(gate.search);
    // Without a known total, the method returns before it marks the category busy or sends
    // anything.
    expect(await logic.loadMoreCategory()).toBe(0);
    expect(backend.dev.recorder.all(SEARCH)).toHaveLength(0);
    const refresh = logic.refreshCategory();
    // The refresh marks its category busy before its first await, so this answer needs no held
    // request.
    expect(await logic.loadMoreCategory()).toBe(-1);
    await gate.arrived(1);
    gate.held[0].release();
    await refresh;
  });

  it('frees a category whose request never answers after the safety time-out, and drops that late reply', async () => {
    const gate = gatedSearch();
    const { logic, recommend } = homeWith(gate.search);
    const stuck = logic.refreshCategory();
    await gate.arrived(1);
    // With a limit of 15000 ms, the category is still busy at 14999 and is freed by the last
    // millisecond.
    calls.fake.clock.advance(BUSY_SAFETY_MS - 1);
    expect(logic.isLoading).toBe(true);
    calls.fake.clock.advance(1);
    expect(logic.isLoading).toBe(false);
    // The time-out also cleared isRefreshing; otherwise this refresh would return undefined
    // without sending.
    const next = logic.refreshCategory();
    await gate.arrived(2);
    gate.held[1].release();
    await next;
    gate.held[0].release();
    expect(await stuck).toBeUndefined();
    expect(recommend.generation).toBe(2);
    expect(recommend.heldCount).toBe(20);
  });

  it('pages through to the total and then asks no more', async () => {
    const { logic, recommend } = homeWith();
    await logic.refreshCategory();
    const total = recommend.total ?? 0;
    const counts: (number | undefined)[] = [];
    // The loop ends only when the held products reach the reported total, so each round has to add
    // some.
    while (recommend.heldCount < total) counts.push(await logic.loadMoreCategory());
    expect(await logic.loadMoreCategory()).toBe(0);
    expect(counts.every((count) => count !== undefined && count > 0)).toBe(true);
    // As many distinct ids as the total means that no page was repeated or left out.
    expect(new Set(titles(recommend)).size).toBe(total);
  });

  it('never appends a page of one category to another through the shared look-ahead', async () => {
    // Both categories share one SearchLogic here, so the interleaved loads below would expose a
    // page handed to the wrong one.
    const { logic, recommend, other } = homeWith(searchThrough(new SearchLogic()));
    await logic.refreshCategory();
    logic.currentIndex = 2;
    await logic.refreshCategory();
    logic.currentIndex = 1;
    await logic.loadMoreCategory();
    // A separate run pages "推荐" alone through the default search and gives the order to compare
    // with.
    const expected = new HomeLogic();
    const alone = new ClassBean(0, '推荐');
    expected.categoryList = [alone];
    await expected.refreshCategory(alone);
    await expected.loadMoreCategory(alone);
    expect(titles(recommend)).toEqual(titles(alone));
    // If both categories began with the same products, a mix-up would go unnoticed above.
    expect(titles(other)).not.toEqual(titles(recommend).slice(0, 20));
    const cids = backend.dev.recorder.all(SEARCH).map((request) => JSON.parse(request.bodyText).cid);
    // Two refreshes account for four requests, two per category. The id 0 of "推荐" is absent from
    // the sent body, hence undefined.
    expect(cids.slice(0, 4)).toEqual([undefined, undefined, 1, 1]);
  });
});

describe("a category's first products", () => {
  it('are counted apart from later pages and refreshes, and only when there are products', async () => {
    const { logic, recommend } = homeWith();
    const heard: string[] = [];
    logic.listen(() => heard.push(PAGES_UPDATE), PAGES_UPDATE);
    logic.firstProductsArrived.subscribe(() => heard.push('first'));
    // Empties the log before each load, so the count covers that load alone.
    const firstOf = async (load: () => Promise<unknown>) => {
      heard.length = 0;
      await load();
      return heard.filter((id) => id === 'first').length;
    };
    logic.update();
    expect(logic.firstProductsArrived.value).toBe(0);
    expect(await firstOf(() => logic.refreshCategory())).toBe(1);
    expect(await firstOf(() => logic.loadMoreCategory())).toBe(0);
    expect(await firstOf(() => logic.refreshCategory())).toBe(0);
    // The log now holds only the last refresh: the pages were redrawn, yet no first products were
    // announced.
    expect(heard).toContain(PAGES_UPDATE);

    backend.dev.failures.add({ path: SEARCH, status: 200, contentType: 'application/json', text: JSON.stringify({ code: 200, data: { list: [], total: 0 } }) });
    const empty = new ClassBean(7, '玩具');
    logic.categoryList.push(empty);
    expect(await firstOf(() => logic.refreshCategory(empty))).toBe(0);
    expect(empty.isEmpty).toBe(true);
    expect(recommend.heldCount).toBeGreaterThan(0);
  });
});

describe('the second floor drag state', () => {
  const header = (values: Record<string, unknown>) => new SecondaryHeaderData(values);

  it('takes the figures of an open floor, fades at once on close and collapses 100 ms later', () => {
    const logic = new HomeLogic();
    logic.onSecondaryHeader(header({ isSecondaryOpen: true, isSecondaryFullOpen: true, secondaryHeight: 812, secondaryOpacity: 1, offset: 300 }));
    expect(logic).toMatchObject({ secondaryHeight: 812, secondaryOpacity: 1, offset: 300, isSecondaryFullOpen: true });
    logic.onSecondaryHeader(header({ isSecondaryOpen: false, secondaryHeight: 500, secondaryOpacity: 0.6 }));
    // Closing hands on neither height nor offset, so 812 stays and the header's 500 is ignored.
    // Opacity drops to 0 whatever the header says.
    expect(logic).toMatchObject({ secondaryHeight: 812, secondaryOpacity: 0, isSecondaryFullOpen: false });
    calls.fake.clock.advance(SECOND_FLOOR_COLLAPSE_MS - 1);
    expect(logic.secondaryHeight).toBe(812);
    calls.fake.clock.advance(1);
    expect(logic.secondaryHeight).toBe(0);
  });

  it('keeps an opened floor when a pull opens it again within the collapse time', () => {
    const logic = new HomeLogic();
    // A closing header starts the collapse timer even on a floor that was never open.
    logic.onSecondaryHeader(header({ isSecondaryOpen: false }));
    logic.onSecondaryHeader(header({ isSecondaryOpen: true, secondaryHeight: 200, secondaryOpacity: 0.5, offset: 72 }));
    // Had the opening header not cancelled that timer, height and opacity would be 0 by now.
    calls.fake.clock.advance(SECOND_FLOOR_COLLAPSE_MS);
    expect(logic).toMatchObject({ secondaryHeight: 200, secondaryOpacity: 0.5 });
  });
});

