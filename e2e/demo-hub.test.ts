/*
 * Checks who gets into the demo hub and how several of its pages behave. openAs signs an account
 * in, starts the app and follows a link if a route is given; openHub builds on it and waits for
 * the hub's heading. Some tests then press a button on the hub, while others go straight to a demo
 * page by its route. The last one counts .nav-page elements to follow how pages pile up and are
 * taken away.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad, type AppRoad } from './support/app';
import { ORDINARY, signedInAs } from './support/session';
import { categoryCards, tabLabels } from './home-tab';
import { deepLink, mainScreen, pressPhoneBack, topPage } from './support/shell';

/**
 * The login name for which the tests expect the hub to open and the menu to offer it.
 */
const DEVELOPER = '13800000000';

/** Starts the app signed in and opens `route` as a link from outside would (the start itself lands on the main screen). */
async function openAs(road: AppRoad, loginName: string, route?: string): Promise<void> {
  // The session is stored before the app opens, and the link is sent once the main screen stands.
  await signedInAs(road, loginName);
  await road.open();
  await mainScreen(road.page);
  if (route) await deepLink(road.page, `muhehome:/${route}`);
}

/**
 * Matches buttons at any depth below the column, whether real button elements or elements with
 * that role.
 */
const hubButtons = (page: Page) => topPage(page).locator('.demo-column button, .demo-column [role="button"]');

async function openHub(road: AppRoad): Promise<void> {
  await openAs(road, DEVELOPER, '/demo');
  await topPage(road.page).getByText('测试页面').first().waitFor();
}

describe('the demo hub', () => {
  const road = withAppRoad();

  it('opens for the developer with the fingerprint line after the fifteenth button', async () => {
    await openHub(road);
    // The labels are read once, without waiting, so the complete set of buttons has to be there
    // first.
    await expect.poll(() => hubButtons(road.page).count()).toBe(56);
    const labels = await hubButtons(road.page).allInnerTexts();
    expect(labels.slice(0, 3)).toEqual(['Html测试', '首页测试-01', 'TabBar测试-000']);
    expect(labels.at(-1)).toBe('新首页');
    await expect.poll(() => topPage(road.page).getByTestId('fingerprint').innerText()).toBe('指纹:null');
    expect(road.errors).toEqual([]);
  });

  it('sends the ordinary account to the main screen, by route and by deep link', async () => {
    await openAs(road, ORDINARY.loginName);
    const bar = road.page.locator('.main-bottom-bar');
    // Leaves the home tab on purpose. Had the app stayed there, the wait for 沐禾 at the end would
    // be met before the link had done anything.
    await bar.getByText('我的').click();
    await bar.locator('[aria-current="page"]').getByText('我的').waitFor();
    await deepLink(road.page, 'muhehome://demo');
    // The guard's answer is the main screen brought back on its home tab, not the hub.
    await bar.locator('[aria-current="page"]').getByText('沐禾').waitFor();
    expect(await road.page.getByText('测试页面').count()).toBe(0);
  });

  it.each([
    ['the developer', DEVELOPER, true],
    ['the ordinary account', ORDINARY.loginName, false],
  ])('the app-bar menu offers "测试demo" to %s: %s', async (_who, loginName, offered) => {
    await openAs(road, loginName, '/brand_index');
    await topPage(road.page).getByText('品牌索引').waitFor();
    await topPage(road.page).getByRole('button', { name: '菜单' }).click();
    const menu = road.page.getByRole('menu');
    // Both accounts have this entry. Waiting for it makes sure that the menu is drawn before the
    // demo entry is counted, as a count of 0 would also come from a menu not yet open.
    await menu.getByText('我的账户').waitFor();
    expect(await menu.getByText('测试demo').count()).toBe(offered ? 1 : 0);
  });

  it('shows 22 colour rows and 28 text rows on the theme demo', async () => {
    await openAs(road, DEVELOPER, '/demo_theme');
    await topPage(road.page).getByText('ThemeDemo').waitFor();
    expect(await topPage(road.page).getByTestId('theme-color-row').count()).toBe(22);
    expect(await topPage(road.page).getByTestId('theme-text-row').count()).toBe(28);
  });

  it('the controller demo redraws each text on "测试"', async () => {
    await openAs(road, DEVELOPER, '/demo_controller');
    const page = topPage(road.page);
    // Seeing the value true first shows that the false found later comes from the tap.
    await page.getByText('flg2:true').waitFor();
    await page.getByText('测试', { exact: true }).click();
    await page.getByText('loading:test').waitFor();
    expect(await page.getByText('flg:false').count()).toBe(1);
    expect(await page.getByText('flg2:false').count()).toBe(1);
  });

  it('the live-activity page gives the empty answers of a device without them', async () => {
    await openHub(road);
    await topPage(road.page).getByText('灵动岛测试').click();
    const page = topPage(road.page);
    await page.getByText('测试结果:null').waitFor();
    // Neighbouring results differ, starting from the null shown above, so each awaited text can
    // come only from the tap just made. The order of the rows therefore matters.
    const expectations: Array<[string, string]> = [
      ['检测是否开启', '测试结果:false'],
      ['获取启动link', '测试结果:null null'],
      ['创建一个 Live Activity', '测试结果:null'],
      ['结束全部 Live Activities', '测试结果:false'],
      ['获取全部 Live Activities id', '测试结果:[]'],
    ];
    for (const [button, result] of expectations) {
      await page.getByText(button).click();
      // An exact match is needed because "测试结果:null" is also the beginning of "测试结果:null null".
      await page.getByText(result, { exact: true }).waitFor();
    }
  });

  it('leaves the home tab its own categories after the tab-bar and list demos', async () => {
    // No route is given, so the app stays on the main screen and its home tab can be read first.
    await openAs(road, DEVELOPER);
    await categoryCards(road.page, 0).first().waitFor({ timeout: 15_000 });
    // Taken after the first cards are there; the labels are compared with this copy once the demos
    // have been closed.
    const before = await tabLabels(road.page);
    await deepLink(road.page, 'muhehome://demo');
    await topPage(road.page).getByText('测试页面').first().waitFor();
    const pages = road.page.locator('.nav-page');
    for (const label of ['TabBar测试-000', '列表测试', 'new 列表测试', '新首页']) {
      await topPage(road.page).getByText(label, { exact: true }).click();
      // Three pages are the main screen, the hub and the opened demo; back leaves two, and the
      // last back after the loop leaves the main screen alone.
      await expect.poll(() => pages.count()).toBe(3);
      await pressPhoneBack(road.page);
      await expect.poll(() => pages.count()).toBe(2);
    }
    await pressPhoneBack(road.page);
    await expect.poll(() => pages.count()).toBe(1);
    expect(await tabLabels(road.page)).toEqual(before);
    // The labels alone would not show a changed selection, so the selected tab is checked as well.
    expect(await road.page.locator('[role="tablist"] [aria-selected="true"]').innerText()).toBe('推荐');
    // The home tab's list and the tab-bar demo's own: the demo never reuses the home tab's categories.
    expect(road.dev.recorder.all('/mh/api/category/list')).toHaveLength(2);
  });
});
