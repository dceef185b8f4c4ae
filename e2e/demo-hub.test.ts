import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad, type AppRoad } from './support/app';
import { ORDINARY, signedInAs, withoutAdverts } from './support/session';
import { deepLink, mainScreen, topPage } from './support/shell';

const DEVELOPER = '13800000000';

/** Starts the app signed in and opens `route` as a link from outside would (the start itself lands on the main screen). */
async function openAs(road: AppRoad, loginName: string, route?: string): Promise<void> {
  withoutAdverts(road);
  await signedInAs(road, loginName);
  await road.open();
  await mainScreen(road.page);
  if (route) await deepLink(road.page, `muhehome:/${route}`);
}

const hubButtons = (page: Page) => topPage(page).locator('.demo-column button, .demo-column [role="button"]');

async function openHub(road: AppRoad): Promise<void> {
  await openAs(road, DEVELOPER, '/demo');
  await topPage(road.page).getByText('测试页面').first().waitFor();
}

describe('the demo hub', () => {
  const road = withAppRoad();

  it('opens for the developer with the fingerprint line after the fifteenth button', async () => {
    await openHub(road);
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
    await bar.getByText('我的').click();
    await bar.locator('[aria-current="page"]').getByText('我的').waitFor();
    await deepLink(road.page, 'muhehome://demo');
    // The guard's answer is the main screen brought back on its home tab, not the hub.
    await bar.locator('[aria-current="page"]').getByText('沐禾').waitFor();
    expect(await road.page.getByText('测试页面').count()).toBe(0);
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
    const expectations: Array<[string, string]> = [
      ['检测是否开启', '测试结果:false'],
      ['获取启动link', '测试结果:null null'],
      ['创建一个 Live Activity', '测试结果:null'],
      ['结束全部 Live Activities', '测试结果:false'],
      ['获取全部 Live Activities id', '测试结果:[]'],
    ];
    for (const [button, result] of expectations) {
      await page.getByText(button).click();
      await page.getByText(result, { exact: true }).waitFor();
    }
  });
});
