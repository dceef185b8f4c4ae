/*
 * Takes a search from the start page through results, sorting, filtering, failure and retry. The
 * screen is checked against the dev server's own search function run over the same seed, and the
 * requests against the bodies it recorded. Each test begins at the start page with two words
 * already in the history. A results page asks for one page more than it shows, which matters
 * wherever requests are counted or picked by position.
 */
import { describe, expect, it } from 'vitest';
import { seededSpus } from '../devserver/data/catalogue';
import { searchSpus } from '../devserver/data/search';
import { withAppRoad } from './support/app';
import { agreedVisitor } from './support/session';
import { deepLink, mainScreen, topPage } from './support/shell';

const SEARCH = '/mh/api/stock_spu/search_quick';
const FILTER = '/mh/api/stock_spu/get_search_filter';
const WORD = '禾选';

describe('the search road', () => {
  const road = withAppRoad();
  // The road's own searches carry words; the home tab's waterfall behind it asks the same path without.
  const searched = () =>
    road.dev.recorder
      .all(SEARCH)
      .map((request) => JSON.parse(request.bodyText) as Record<string, unknown>)
      .filter((body) => 'key' in body);
  // Page numbers in the order they were sent, worked out anew on each call so that a poll sees
  // later requests. Comparing the whole array also catches a page asked for twice.
  const pagesOf = (match: (body: Record<string, unknown>) => boolean) => searched().filter(match).map((body) => body.page);

  async function startPage() {
    await agreedVisitor(road);
    // An init script runs on each load before the page's own scripts, so the app finds the history
    // at its first read. It has to be added before the open below, or that load would miss it.
    await road.context.addInitScript(() => window.localStorage.setItem('CapacitorStorage.searchHistory', JSON.stringify({ 米粉: '米粉', 纸尿裤: '纸尿裤' })));
    await road.open();
    await mainScreen(road.page);
    await deepLink(road.page, 'muhehome://search_tip');
    return topPage(road.page);
  }

  it('starts with hot words and history, suggests while typing, and lists a search 20 at a time with the look-ahead', async () => {
    const page = await startPage();
    await page.getByText('推荐').waitFor();
    await page.getByRole('button', { name: '拉拉裤' }).waitFor();
    const history = page.getByRole('region', { name: '历史搜索' });
    // 米粉 was stored first and 纸尿裤 second, so the list runs from the newest word back; the third
    // button is the one that clears it.
    await expect.poll(() => history.getByRole('button').allInnerTexts()).toEqual(['纸尿裤', '米粉', '清除历史记录']);

    const field = page.getByRole('searchbox', { name: '搜索' });
    await field.fill('高铁');
    await page.getByText('小麦有机', { exact: false }).first().waitFor();
    // Typing replaces the start page's content: both the hot words and the history must go once
    // suggestions show.
    await expect.poll(() => page.getByRole('region', { name: '推荐' }).count()).toBe(0);
    await expect.poll(() => history.count()).toBe(0);
    await field.fill(WORD);
    await field.press('Enter');

    const results = topPage(road.page);
    await results.locator('[data-testid="vo-price"]').first().waitFor();
    // Page 2 is asked for before any scrolling: that is the look-ahead.
    await expect.poll(() => pagesOf((body) => body.key === WORD)).toEqual([1, 2]);
    expect(searched()[0]).toMatchObject({ page: 1, size: 20, key: WORD, sortArray: [], filterArray: [] });

    const list = results.getByTestId('easy-list-scroll').first();
    // Reaching the end uses up the page fetched ahead, so exactly one more request, for page 3,
    // must follow.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect.poll(() => pagesOf((body) => body.key === WORD)).toEqual([1, 2, 3]);
    expect(road.errors).toEqual([]);
  });

  it('sorts by price with the sort array, filters by a price range that survives a reopen, and switches to the list', async () => {
    const page = await startPage();
    await page.getByRole('searchbox', { name: '搜索' }).fill(WORD);
    await page.getByRole('searchbox', { name: '搜索' }).press('Enter');
    const results = topPage(road.page);
    await results.locator('[data-testid="vo-price"]').first().waitFor();

    await results.getByRole('button', { name: '综合' }).click();
    await road.page.getByRole('menuitem', { name: '价格升序' }).click();
    // The expected first title is computed, not written down, so the test keeps up with changes to
    // the seed.
    const ascending = searchSpus(seededSpus(), { key: WORD, sortArray: [{ field: 'skus.market_price', order: 'asc' }] });
    await results.getByText(ascending[0].title).waitFor();
    // A new sort sends page 1 and then the look-ahead for page 2, so page 1 is the last but one.
    expect(searched().at(-2)).toMatchObject({ page: 1, sortArray: [{ field: 'skus.market_price', order: 'asc' }] });

    await results.getByRole('button', { name: '筛选' }).waitFor();
    await results.getByRole('button', { name: '筛选' }).click();
    await road.page.getByRole('button', { name: '200元以上' }).click();
    await road.page.getByRole('button', { name: '确定' }).click();
    // The same sort stays in force under the filter. "200元以上" has no upper bound, which is sent as
    // a null endPrice.
    const dear = searchSpus(seededSpus(), {
      key: WORD,
      sortArray: [{ field: 'skus.market_price', order: 'asc' }],
      filterArray: [{ startPrice: 200, endPrice: null }],
    });
    await results.getByText(dear[0].title).waitFor();
    // Keeping page 1 alone drops the look-aheads, so the last one left is the newest search.
    const filtered = searched().filter((body) => body.page === 1).at(-1);
    expect(filtered).toMatchObject({ filterArray: [{ rangeText: '200元以上', startPrice: 200, endPrice: null }] });
    expect(road.dev.recorder.all(FILTER).length).toBeGreaterThan(0);

    await results.getByRole('button', { name: '筛选' }).click();
    await expect.poll(() => road.page.getByRole('button', { name: '200元以上' }).getAttribute('aria-pressed')).toBe('true');
    await road.page.getByRole('button', { name: '确定' }).click();
    // toEqual fixes the whole entry: besides the range it carries a count, whose number is left
    // open.
    await expect.poll(() => searched().filter((body) => body.page === 1).at(-1)?.filterArray).toEqual([{ count: expect.any(Number), endPrice: null, rangeText: '200元以上', startPrice: 200 }]);

    await results.getByRole('button', { name: '列表' }).click();
    // The button names the view it switches to, so 网格 appearing means that the list is now
    // showing.
    await results.getByRole('button', { name: '网格' }).waitFor();
    const row = results.locator('.spu-list-row').first();
    await row.waitFor();
    // The first row is still the dearer search's first product: switching the view keeps sort and
    // filter.
    await expect.poll(() => row.innerText()).toContain(dear[0].title);
  });

  it('shows a failed search as a failure with a retry, never as an empty result', async () => {
    // Set before the app opens, so the home tab's waterfall, which asks the same path, meets the
    // failure too.
    road.dev.failures.add({ path: SEARCH, status: 500 });
    const page = await startPage();
    await page.getByRole('searchbox', { name: '搜索' }).fill(WORD);
    await page.getByRole('searchbox', { name: '搜索' }).press('Enter');
    const results = topPage(road.page);
    await results.getByRole('button', { name: '重新加载' }).waitFor();
    // Read after the retry button has shown, when the search has already settled as failed.
    expect(await results.getByText('没有上架的商品').count()).toBe(0);
    // The failure is the one status shown: no load-more footer under it.
    expect(await results.getByText('上拉加载').count()).toBe(0);
    road.dev.failures.clear();
    await results.getByRole('button', { name: '重新加载' }).click();
    await results.locator('[data-testid="vo-price"]').first().waitFor();
  });

  it('carries a word with "&" through the route whole', async () => {
    const page = await startPage();
    await page.getByRole('searchbox', { name: '搜索' }).fill('A&B');
    await page.getByRole('searchbox', { name: '搜索' }).press('Enter');
    // Put into a query string unescaped, the "&" would end the value and the key would arrive as
    // "A".
    await expect.poll(() => searched().find((body) => body.page === 1)?.key).toBe('A&B');
    await topPage(road.page).getByText('没有上架的商品').waitFor();
  });
});
