/*
 * Drives the app in a real browser to check that the address bar and the screens stay in step once
 * the in-app web view has closed. Each case opens the web view another way, leaves it by the
 * phone's back or its close button, and expects the bar on the screen below. Two of them then open
 * and leave one more screen to show that history still works.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { ORDINARY, signedInAs } from './support/session';
import { DIALOG_DELAY_MS, deepLink, mainScreen, onRoute, passSplash, pressPhoneBack, topPage } from './support/shell';

const BRIDGE_PAGE = '/mh/dev_web/bridge.html';
/**
 * This is the app's own screen around the web view; pageFrame reaches the document loaded inside
 * it.
 */
const browserPage = (page: Page) => page.getByTestId('web-view-page');
const pageFrame = (page: Page) => page.frameLocator('iframe.vo-web-view-frame');

/** After the in-app browser has gone, the address bar follows the screens both ways again. */
async function followsTheScreens(page: Page, from: string): Promise<void> {
  await deepLink(page, 'muhehome://brand_index');
  await onRoute(page, '/brand_index');
  await topPage(page).getByText('品牌索引').waitFor();
  await page.goBack();
  await onRoute(page, from);
  // Polled because the count may settle after the address does; one remaining page means the left
  // screen is gone and none was added.
  await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
}

describe('the address bar after the in-app browser', () => {
  const road = withAppRoad();

  it('a page that moved inside the browser, closed by the phone\'s back, leaves the bar on the screen below', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await road.open('/');
    await mainScreen(road.page);
    // The start address must have settled, or the later return to it would prove nothing.
    await onRoute(road.page, '/home');
    await deepLink(road.page, `${road.dev.url}${BRIDGE_PAGE}`);
    await browserPage(road.page).waitFor();
    await onRoute(road.page, '/web_view');
    const frame = pageFrame(road.page);
    await frame.locator('#next').click();
    // Waits until the frame has really moved, since that step adds an entry to the browser's
    // shared history, and the case is about closing the web view with that entry present.
    await road.page.waitForFunction(() => document.querySelector<HTMLIFrameElement>('iframe.vo-web-view-frame')?.contentWindow?.location.search === '?step=2');

    await pressPhoneBack(road.page);
    // Detached means removed from the document, not merely hidden.
    await browserPage(road.page).waitFor({ state: 'detached' });
    await onRoute(road.page, '/home');
    await followsTheScreens(road.page, '/home');
  });

  it('the agreement opened from the consent dialog and closed, then agreed to, leaves the bar on the main screen', async () => {
    await road.open();
    await passSplash(road.page);
    // Moves the page's clock past the dialog's delay, so the test does not wait in real time.
    await road.page.clock.fastForward(DIALOG_DELAY_MS);
    await road.page.getByText('《服务协议》').click({ timeout: 10_000 });
    await browserPage(road.page).waitFor();
    // The backend's stand-in agreement, never the app inside its own web view.
    await pageFrame(road.page).getByRole('heading', { name: '服务协议' }).waitFor();
    // A count does not wait, so the heading is awaited first; on a frame still loading, zero would
    // pass without meaning anything.
    expect(await pageFrame(road.page).locator('#root .splash, .nav-page').count()).toBe(0);

    await browserPage(road.page).getByRole('button', { name: '关闭' }).click();
    await browserPage(road.page).waitFor({ state: 'detached' });
    // The consent dialog is still unanswered after the agreement closes, so the main screen comes
    // only after this click.
    await road.page.getByRole('button', { name: '同意并继续' }).click();
    await mainScreen(road.page);
    await onRoute(road.page, '/home');
    await followsTheScreens(road.page, '/home');
  });

  it('an address of the app\'s own origin that the server answers with the app shows no second app inside the web view', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await road.open('/');
    await mainScreen(road.page);
    // This path has no API prefix, so the backend passes it to the app's own serving.
    await deepLink(road.page, `${road.dev.url}/brand_index`);
    await browserPage(road.page).waitFor();
    // An empty element has no size and never counts as visible, so only its presence is awaited.
    await pageFrame(road.page).locator('#root').waitFor({ state: 'attached' });
    // Gives the framed page's scripts time to load, so that the empty root checked next shows the
    // app did not start.
    await road.page.waitForLoadState('networkidle');
    expect(await pageFrame(road.page).locator('#root').innerHTML()).toBe('');
    await pressPhoneBack(road.page);
    await onRoute(road.page, '/home');
  });
});
