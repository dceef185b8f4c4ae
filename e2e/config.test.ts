import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loadSeed } from '../devserver/seed';
import { withAppRoad, type AppRoad } from './support/app';
import { deepLink, mainScreen, startAndAgree } from './support/shell';

const CONFIG_PATH = '/mh/config/liveConfig.json';
const VERSION_PATH = '/mh/config/version.json';
const DAY_MS = 86_400_000;

/** Consent given and the ordinary account signed in, before the app starts (and again at every reload). */
async function startSignedIn(road: AppRoad): Promise<void> {
  await road.context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agreement', '"agree"');
    localStorage.setItem('CapacitorStorage.userData', JSON.stringify({ id: 1024, loginName: '13900000001' }));
  });
  await road.open();
  await mainScreen(road.page);
}

const configRequests = (road: AppRoad) => road.dev.recorder.all(CONFIG_PATH);
const advert = (page: Page) => page.getByTestId('advert-pop');
const updateDialog = (page: Page) => page.getByTestId('update-dialog');

/** Waits `ms` and then asserts the locator is still absent. */
async function staysAway(locator: ReturnType<Page['getByTestId']>, ms: number): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
  expect(await locator.count()).toBe(0);
}

describe('the configuration download', () => {
  const road = withAppRoad();

  it('asks for the configuration at start without a user id when signed out, and shows its floating button', async () => {
    await startAndAgree(road);
    await expect.poll(() => configRequests(road).length).toBeGreaterThan(0);
    expect(configRequests(road).map((request) => request.query)).toEqual([{}]);
    await road.page.getByTestId('float-action').getByText('福利').waitFor();
    expect(await advert(road.page).count()).toBe(0);
    expect(road.errors).toEqual([]);
  });

  it('asks with the id of the signed-in user', async () => {
    await startSignedIn(road);
    await expect.poll(() => configRequests(road).length).toBeGreaterThan(0);
    expect(configRequests(road)[0].query).toEqual({ userId: '1024' });
  });
});

describe('pop-up adverts', () => {
  const road = withAppRoad();

  it('a single advert closes after "showTime" seconds, stays back within "waitTime" and shows again after a restart', async () => {
    const seeded = road.dev.state().liveConfig;
    const [first] = seeded.popConfig as Record<string, unknown>[];
    road.dev.state().liveConfig = { ...seeded, popConfig: [{ ...first, showTime: 3, waitTime: 86400 }] };
    await startSignedIn(road);
    await advert(road.page).waitFor({ timeout: 10_000 });
    const shownAt = Date.now();
    await advert(road.page).waitFor({ state: 'detached', timeout: 8000 });
    const shownMs = Date.now() - shownAt;
    expect(shownMs).toBeGreaterThan(2000);
    expect(shownMs).toBeLessThan(5000);

    await deepLink(road.page, 'muhehome://home');
    await road.page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 2);
    await staysAway(advert(road.page), 2500);

    await road.page.reload();
    await advert(road.page).waitFor({ timeout: 10_000 });
  });

  it('the seeded adverts show as a carousel, and the mini pop banner follows 3 s after the hand-over', async () => {
    await startSignedIn(road);
    const carousel = road.page.getByTestId('advert-swiper');
    await carousel.waitFor({ timeout: 10_000 });
    const handedAt = Date.now();
    expect(await carousel.locator('img').count()).toBe(2);
    await road.page.getByText('新人专享券已到账').waitFor({ timeout: 8000 });
    const waited = Date.now() - handedAt;
    expect(waited).toBeGreaterThan(2000);
    expect(waited).toBeLessThan(5000);
    expect(road.errors).toEqual([]);
  });
});

describe('the self-update', () => {
  const road = withAppRoad();

  const offerNewer = () => {
    road.dev.state().version = {
      android: { versionCode: '9.9.9', versionDesc: '新版本说明', versionUrl: `${road.dev.url}/mh/config/muhe-app.apk` },
    };
  };

  it('offers a newer version; "忽略此版本" holds the check back for a day', async () => {
    offerNewer();
    await startAndAgree(road);
    const dialog = updateDialog(road.page);
    await dialog.getByText('是否升级到9.9.9版本？').waitFor({ timeout: 10_000 });
    await dialog.getByText('新版本说明').waitFor();
    await dialog.getByText('忽略此版本').click();
    await dialog.waitFor({ state: 'detached' });
    const ignoredAt = Number(await road.page.evaluate(() => localStorage.getItem('CapacitorStorage.checkUpdateTime')));
    expect(Math.abs(ignoredAt - Date.now())).toBeLessThan(10_000);

    const checks = road.dev.recorder.all(VERSION_PATH).length;
    await road.page.reload();
    await mainScreen(road.page);
    await expect.poll(() => configRequests(road).length).toBe(2);
    await staysAway(updateDialog(road.page), 2000);
    expect(road.dev.recorder.all(VERSION_PATH)).toHaveLength(checks);

    await road.page.evaluate((at) => localStorage.setItem('CapacitorStorage.checkUpdateTime', String(at)), ignoredAt - DAY_MS);
    await road.page.reload();
    await updateDialog(road.page).getByText('是否升级到9.9.9版本？').waitFor({ timeout: 10_000 });
  });

  it('offers nothing when the version file names the running version', async () => {
    const seeded = loadSeed<{ android: { versionCode: string } }>('version');
    expect(seeded.android.versionCode).toBe('1.0.0');
    await startAndAgree(road);
    await expect.poll(() => road.dev.recorder.all(VERSION_PATH).length).toBe(1);
    await staysAway(updateDialog(road.page), 2000);
  });
});
