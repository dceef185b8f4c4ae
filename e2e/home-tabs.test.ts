/*
 * Checks the row of category tabs on the home tab: its labels and their order, the page behind
 * "关注", and what is left when the category list cannot be loaded. State and failures are put into
 * the dev server before the app opens, and its recorder then shows how often a list was requested.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { agreedVisitor, ORDINARY, signedInAs } from './support/session';
import { mainScreen } from './support/shell';
import { categoryCards, openHomeAsVisitor, tab, tabLabels } from './home-tab';

describe('the home category tabs', () => {
  const road = withAppRoad();

  it('are "关注", "推荐", then the backend\'s categories, with "推荐" selected', async () => {
    await openHomeAsVisitor(road);
    const served = road.dev.recorder.all('/mh/api/category/list');
    expect(served).toHaveLength(1);
    // The category with an empty name keeps its tab and its place in the row.
    expect(await tabLabels(road.page)).toEqual(['关注', '推荐', '奶粉', '纸尿裤', '辅食', '洗护', '', '育儿百科']);
    expect(await road.page.locator('[role="tablist"] [aria-selected="true"]').innerText()).toBe('推荐');
    expect(road.errors).toEqual([]);
  });

  it('"关注" shows the followed brands of the signed-in user', async () => {
    // Set before the app opens, so the follow list already holds a brand when it is requested.
    road.dev.state().favourites.brands.set(1024, [{ id: 9, brandId: 101, createTime: '2024-06-01 10:00:00' }]);
    await signedInAs(road, ORDINARY.loginName);
    await road.open();
    await mainScreen(road.page);
    await categoryCards(road.page, 0).first().waitFor({ timeout: 15_000 });
    await tab(road.page, '关注').click();
    // Home pages can stay in the document while hidden, so the one on show is picked.
    const follow = road.page.locator('.home-page:not([hidden])');
    await follow.getByText('关注品牌', { exact: true }).waitFor();
    await expect.poll(() => follow.getByTestId('follow-tile').count()).toBeGreaterThan(0);
    expect(road.dev.recorder.all('/mh/api/follow/list_follow')).toHaveLength(1);
  });

  it('are only the two fixed tabs when the category request fails', async () => {
    // Registered before `open`, because the categories are requested during start-up.
    road.dev.failures.add({ path: '/mh/api/category/list', status: 500 });
    await agreedVisitor(road);
    await road.open();
    await mainScreen(road.page);
    await categoryCards(road.page, 0).first().waitFor({ timeout: 15_000 });
    expect(await tabLabels(road.page)).toEqual(['关注', '推荐']);
  });
});
