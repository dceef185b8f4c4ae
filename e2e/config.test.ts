/*
 * Starts the app against the development server and checks what it does with the two files it
 * downloads: the live configuration, with its floating button and pop-up adverts, and the version
 * file behind the update dialog. Each group takes one road from withAppRoad. A test changes
 * road.dev.state() first and then starts the app, because the files are asked for during the
 * start. It then compares the page with the requests that road.dev.recorder has kept. Waiting
 * times are passed by moving the page's clock, not by sleeping.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loadSeed } from '../devserver/seed';
import { PHONE, withAppRoad, type AppRoad } from './support/app';
import { deepLink, mainScreen, startAndAgree } from './support/shell';

const CONFIG_PATH = '/mh/config/liveConfig.json';
const VERSION_PATH = '/mh/config/version.json';
/**
 * 24 × 60 × 60 × 1000 ms, in the same unit as the stored time of an ignored update.
 */
const DAY_MS = 86_400_000;

/** Consent given and the ordinary account signed in, before the app starts (and again at every reload). */
async function startSignedIn(road: AppRoad): Promise<void> {
  // An init script runs before the page's own scripts at each load, so it has to be registered
  // before road.open(); added later, it would miss the first start.
  await road.context.addInitScript(() => {
    // Stored values are JSON text, so the inner quotes belong to the value.
    localStorage.setItem('CapacitorStorage.agreement', '"agree"');
    localStorage.setItem('CapacitorStorage.userData', JSON.stringify({ id: 1024, loginName: '13900000001' }));
  });
  await road.open();
  await mainScreen(road.page);
}

/**
 * Read afresh at each call, so that expect.poll sees requests that arrive later.
 */
const configRequests = (road: AppRoad) => road.dev.recorder.all(CONFIG_PATH);
const advert = (page: Page) => page.getByTestId('advert-pop');
const updateDialog = (page: Page) => page.getByTestId('update-dialog');

/** Every request of the start has been answered and handled: what has not shown by now does not come. */
async function settled(page: Page): Promise<void> {
  // Playwright reports networkidle after 500 ms without network traffic. Without this wait, a
  // count of zero could pass simply because an answer was still on its way.
  await page.waitForLoadState('networkidle');
}

describe('the configuration download', () => {
  const road = withAppRoad();

  it('asks for the configuration at start without a user id when signed out, and shows its floating button', async () => {
    await startAndAgree(road);
    await expect.poll(() => configRequests(road).length).toBeGreaterThan(0);
    // Comparing the whole list pins two things at once: exactly one request was made, and its
    // query was empty.
    expect(configRequests(road).map((request) => request.query)).toEqual([{}]);
    await road.page.getByTestId('float-action').getByText('福利').waitFor();
    expect(await advert(road.page).count()).toBe(0);
    expect(road.errors).toEqual([]);
  });

  it('asks with the id of the signed-in user', async () => {
    await startSignedIn(road);
    await expect.poll(() => configRequests(road).length).toBeGreaterThan(0);
    // Query values arrive as text, so the stored number 1024 is compared as '1024'.
    expect(configRequests(road)[0].query).toEqual({ userId: '1024' });
  });
});

describe('pop-up adverts', () => {
  const road = withAppRoad();

  it('a single advert closes after "showTime" seconds on the app\'s clock and shows again after a restart', async () => {
    const seeded = road.dev.state().liveConfig;
    const [first] = seeded.popConfig as Record<string, unknown>[];
    // One advert is kept and given a short showTime. The spreads build new objects, so the seeded
    // ones are not altered.
    road.dev.state().liveConfig = { ...seeded, popConfig: [{ ...first, showTime: 3, waitTime: 86400 }] };
    await startSignedIn(road);
    await advert(road.page).waitFor({ timeout: 10_000 });
    // showTime 3 means 3,000 ms: after 2,999 the advert must still be there, and the one
    // millisecond that follows must close it.
    await road.page.clock.fastForward(2_999);
    expect(await advert(road.page).count()).toBe(1);
    await road.page.clock.fastForward(1);
    await advert(road.page).waitFor({ state: 'detached' });

    // The link brings back the main screen that is open: no second one, so no second round of adverts.
    await deepLink(road.page, 'muhehome://home');
    await road.page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
    expect(await advert(road.page).count()).toBe(0);

    // The reload runs the init script again, so the restarted app is still signed in.
    await road.page.reload();
    await mainScreen(road.page);
    await advert(road.page).waitFor({ timeout: 10_000 });
  });

  // The mini pop's 3 s are counted exactly by the component tests; here the clock jumps over them.
  it('the seeded adverts show as a carousel, and the mini pop banner follows once its 3 s are up', async () => {
    await startSignedIn(road);
    const carousel = road.page.getByTestId('advert-swiper');
    await carousel.waitFor({ timeout: 10_000 });
    expect(await carousel.locator('img').count()).toBe(2);
    // The clock jump fires timers that already exist. Letting the start finish first makes sure
    // the banner's timer is running before the jump; one set afterwards would not be due.
    await settled(road.page);
    await road.page.clock.fastForward(3_000);
    await road.page.getByText('新人专享券已到账').waitFor();
    expect(road.errors).toEqual([]);
  });
});

describe('the self-update', () => {
  const road = withAppRoad();

  // Has to be called before the app starts. 9.9.9 lies above the 1.0.0 that the last test of this
  // group takes as the running version.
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
    // A missing entry gives null, which Number turns into 0, and the comparison with the present
    // time below then fails.
    const ignoredAt = Number(await road.page.evaluate(() => localStorage.getItem('CapacitorStorage.checkUpdateTime')));
    expect(Math.abs(ignoredAt - Date.now())).toBeLessThan(10_000);

    // Counted before the reload, so that the comparison further down shows whether the second
    // start asked for the version file again.
    const checks = road.dev.recorder.all(VERSION_PATH).length;
    await road.page.reload();
    await mainScreen(road.page);
    // One request from the first start and one from the reload. This proves that the second start
    // reached its downloads before the absence of the dialog is checked.
    await expect.poll(() => configRequests(road).length).toBe(2);
    await settled(road.page);
    expect(await updateDialog(road.page).count()).toBe(0);
    expect(road.dev.recorder.all(VERSION_PATH)).toHaveLength(checks);

    // Moves the stored time back by 86,400,000 ms, so that the dialog appears to have been ignored
    // a full day ago and the next start checks again.
    await road.page.evaluate((at) => localStorage.setItem('CapacitorStorage.checkUpdateTime', String(at)), ignoredAt - DAY_MS);
    await road.page.reload();
    await mainScreen(road.page);
    await updateDialog(road.page).getByText('是否升级到9.9.9版本？').waitFor({ timeout: 10_000 });
  });

  it('a long description scrolls inside the dialog, whose buttons stay on the screen', async () => {
    // Eighty lines, numbered 1 to 80, are enough to overflow the text area; the last number is
    // looked for after scrolling.
    const description = Array.from({ length: 80 }, (_, line) => `第${line + 1}条: 修复已知问题`).join('\n');
    road.dev.state().version = { android: { versionCode: '9.9.9', versionDesc: description, versionUrl: `${road.dev.url}/mh/config/muhe-app.apk` } };
    await startAndAgree(road);
    const dialog = updateDialog(road.page);
    await dialog.getByText('是否升级到9.9.9版本？').waitFor({ timeout: 10_000 });
    for (const name of ['关闭', '更新', '忽略此版本']) {
      // boundingBox() gives null for an element that is not visible, and reading box.y then fails
      // the test. The position is relative to the viewport, so the two limits together keep the
      // button's full height on the screen.
      const box = (await dialog.getByRole('button', { name }).boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(PHONE.height);
    }
    const text = road.page.getByTestId('update-dialog-text');
    // Content taller than its own box shows that the text area takes the overflow, rather than the
    // dialog growing with it.
    expect(await text.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await text.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await text.getByText('第80条: 修复已知问题', { exact: false }).waitFor();
    await dialog.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('offers nothing when the version file names the running version', async () => {
    // Pins what the test rests on: should the seed name another version, this line fails before
    // the dialog is looked for.
    const seeded = loadSeed<{ android: { versionCode: string } }>('version');
    expect(seeded.android.versionCode).toBe('1.0.0');
    await startAndAgree(road);
    // The check must have been made before its lack of effect means anything; with no request, the
    // dialog would be missing too.
    await expect.poll(() => road.dev.recorder.all(VERSION_PATH).length).toBe(1);
    await settled(road.page);
    expect(await updateDialog(road.page).count()).toBe(0);
  });
});
