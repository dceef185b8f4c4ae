/*
 * Walks the category tree as a visitor from a top category to a sub-category and checks that the
 * result list searches for the one tapped.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { bodiesOf, openRoute } from './support/catalogue';
import { topPage } from './support/shell';

describe('the category tree', () => {
  const road = withAppRoad();

  it('walks from a top category to a sub-category and opens the result list of that category', async () => {
    await openRoute(road, '/category_home', { visitor: true });
    const page = topPage(road.page);
    const left = page.getByTestId('category-left');
    await left.getByText('奶粉').waitFor();
    // The top entry that is a link is not a category of the tree.
    expect(await left.getByText('品牌馆').count()).toBe(0);
    await page.getByTestId('category-grid').getByText('一段奶粉').waitFor();

    await left.getByText('纸尿裤').click();
    await page.getByTestId('category-grid').getByText('拉拉裤').click();
    // The tapped sub-category must reach the search as the number 22. `some` accepts it among
    // other recorded searches.
    await expect.poll(() => bodiesOf(road, '/mh/api/stock_spu/search_quick').some((body) => body.cid === 22), { timeout: 10_000 }).toBe(true);
    expect(road.errors).toEqual([]);
  });
});
