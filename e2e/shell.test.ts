/*
 * Checks the app's frame in a real page: a lost network shows one offline banner, and a stored
 * dark theme changes the bottom bar's colour. Both tests begin with startAndAgree, then act inside
 * the page, one through a test hook and one through local storage.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { mainScreen, startAndAgree } from './support/shell';

const OFFLINE_NOTICE = '您当前网络的信号不好或网络已断开';

describe('connectivity', () => {
  const road = withAppRoad();

  it('a lost network raises the banner once over the main screen', async () => {
    await startAndAgree(road);
    // An event sent before the app listens would reach nobody and the banner would never come.
    await road.page.waitForFunction(() => (window.__muheTest?.listening().connectivity ?? 0) > 0);
    await road.page.evaluate(() => window.__muheTest!.connectivity(['none']));
    await road.page.getByText(OFFLINE_NOTICE).waitFor();
    expect(await road.page.getByText(OFFLINE_NOTICE).count()).toBe(1);
  });
});

describe('themes', () => {
  const road = withAppRoad();

  it('the dark theme changes the page colours', async () => {
    await startAndAgree(road);
    const background = () => road.page.locator('.main-bottom-bar').evaluate((bar) => getComputedStyle(bar).backgroundColor);
    const light = await background();
    // The inner double quotes belong to the value, which is stored as JSON text. The reload starts
    // the app again with it in place.
    await road.page.evaluate(() => localStorage.setItem('CapacitorStorage.themeMode', '"dark"'));
    await road.page.reload();
    await mainScreen(road.page);
    expect(await background()).not.toBe(light);
  });
});
