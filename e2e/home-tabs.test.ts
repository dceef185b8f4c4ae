import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { agreedVisitor } from './support/session';
import { mainScreen } from './support/shell';
import { categoryCards, openHomeAsVisitor, tabLabels } from './home-tab';

describe('the home category tabs', () => {
  const road = withAppRoad();

  it('are "关注", "推荐", then the backend\'s categories, with "推荐" selected', async () => {
    await openHomeAsVisitor(road);
    const served = road.dev.recorder.all('/mh/api/category/list');
    expect(served).toHaveLength(1);
    expect(await tabLabels(road.page)).toEqual(['关注', '推荐', '奶粉', '纸尿裤', '辅食', '洗护', '', '育儿百科']);
    expect(await road.page.locator('.adm-tabs-tab-active').innerText()).toBe('推荐');
    expect(road.errors).toEqual([]);
  });

  it('are only the two fixed tabs when the category request fails', async () => {
    road.dev.failures.add({ path: '/mh/api/category/list', status: 500 });
    await agreedVisitor(road);
    await road.open();
    await mainScreen(road.page);
    await categoryCards(road.page, 0).first().waitFor({ timeout: 15_000 });
    expect(await tabLabels(road.page)).toEqual(['关注', '推荐']);
  });
});
