/*
 * Drives the app through splash, consent dialog and main screen, and checks how a reload, a back
 * action or a refusal changes that path. The road gives each test a fresh browser context, so
 * consent given in one test never reaches the next, while a reload inside a test keeps what the
 * app stored. Waits are jumped on the page's clock in a fixed order: the splash first, then the
 * dialog's own delay.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { DIALOG_DELAY_MS, mainScreen, passSplash, startAndAgree } from './support/shell';

const TAB_LABELS = ['沐禾', '活动', '微店', '购物车', '我的'];
const CONSENT_TITLE = '服务协议和隐私政策';

describe('start-up and consent', () => {
  const road = withAppRoad();

  it('a first start shows the splash, asks for consent 3 s later on the app\'s clock, then shows the main screen', async () => {
    // The app's clock stands still from the start unless the road moves it, however slowly the machine runs.
    await road.page.clock.pauseAt(Date.now() + 1_000);
    await road.open();
    await road.page.locator('.splash').getByText('沐禾母婴').waitFor();
    await passSplash(road.page);
    // Everything the consent step loads has arrived: only its own 1 s stands between it and the dialog.
    await road.page.waitForLoadState('networkidle');
    // The two jumps bracket the delay: at 999 ms the dialog must be absent, and 1 ms more
    // completes the 1000. An immediate count is enough in between because the clock stands still.
    await road.page.clock.fastForward(DIALOG_DELAY_MS - 1);
    expect(await road.page.getByText(CONSENT_TITLE).count()).toBe(0);
    await road.page.clock.fastForward(1);
    await road.page.getByText(CONSENT_TITLE).waitFor();
    await road.page.clock.resume();
    await road.page.getByRole('button', { name: '同意并继续' }).click();
    await mainScreen(road.page);
    for (const label of TAB_LABELS) await road.page.locator('.main-bottom-bar').getByText(label, { exact: true }).waitFor();
    expect(road.errors).toEqual([]);
  });

  it('the page shows the splash before its scripts run, where the app then draws its own', async () => {
    let release = () => {};
    const scriptsHeld = new Promise<void>((resolve) => (release = resolve));
    await road.context.route('**/*.{js,ts,tsx}', async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    // Waiting for the load event would never end while the scripts are held, so this returns once
    // the navigation is committed.
    await road.page.goto(road.dev.url, { waitUntil: 'commit' });
    // A locator is looked up afresh at each use, so this one measures the page's copy first and
    // the app's own splash later.
    const title = road.page.locator('.splash-title');
    await road.page.locator('.splash-copy').getByText('沐禾母婴').waitFor();
    const before = await title.boundingBox();
    release();
    await road.page.locator('.splash:not(.splash-copy)').getByText('沐禾母婴').waitFor();
    expect(await road.page.locator('.splash').count()).toBe(1);
    expect(await title.boundingBox()).toEqual(before);
  });

  it('a second start asks nothing', async () => {
    await startAndAgree(road);
    await road.page.reload();
    await mainScreen(road.page);
    expect(await road.page.getByText(CONSENT_TITLE).count()).toBe(0);
  });

  it('closing the dialog with the back action asks again', async () => {
    await road.open();
    await passSplash(road.page);
    await road.page.clock.fastForward(DIALOG_DELAY_MS);
    await road.page.getByText(CONSENT_TITLE).waitFor();
    const agree = road.page.getByRole('button', { name: '同意并继续' });
    // The mark sits on this DOM element, so a button found without it belongs to a dialog drawn
    // anew.
    await agree.evaluate((button) => button.setAttribute('data-first', 'yes'));
    await road.page.evaluate(() => window.__muheTest!.back());
    await expect.poll(() => agree.count()).toBe(1);
    expect(await agree.getAttribute('data-first')).toBeNull();
    await agree.click();
    await mainScreen(road.page);
  });

  it('a refusal closes the app and the next start asks again', async () => {
    await road.open();
    await passSplash(road.page);
    await road.page.clock.fastForward(DIALOG_DELAY_MS);
    await road.page.getByRole('button', { name: '我不同意' }).click({ timeout: 10_000 });
    await road.page.waitForFunction(() => document.body.dataset.closed === 'true');
    // The reload keeps the context's storage, so a refusal stored as agreement would show up here
    // as a missing dialog.
    await road.page.reload();
    await passSplash(road.page);
    await road.page.clock.fastForward(DIALOG_DELAY_MS);
    await road.page.getByText(CONSENT_TITLE).waitFor();
  });
});
