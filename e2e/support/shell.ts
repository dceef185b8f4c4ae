import type { Page } from 'playwright-core';
import type { AppRoad } from './app';

/** The splash's wait before the consent step, and the consent dialog's own wait after it, on the app's clock. */
export const PRIVACY_DELAY_MS = 2000;
export const DIALOG_DELAY_MS = 1000;

const bottomBar = (page: Page) => page.locator('.main-bottom-bar').getByText('我的');
/** The splash the app draws; the page's own copy of it shows before the app runs and sets no timer. */
const APP_SPLASH = '.splash:not(.splash-copy)';

/** Once the splash shows, its timer is set: jumping the page's clock over it starts the consent step at once. */
export async function passSplash(page: Page): Promise<void> {
  await page.locator(APP_SPLASH).waitFor({ timeout: 10_000 });
  await page.clock.fastForward(PRIVACY_DELAY_MS);
}

/** Opens the app and answers the consent dialog; resolves on the main screen. */
export async function startAndAgree(road: AppRoad): Promise<void> {
  await road.open();
  await passSplash(road.page);
  await road.page.clock.fastForward(DIALOG_DELAY_MS);
  await road.page.getByRole('button', { name: '同意并继续' }).click({ timeout: 10_000 });
  await bottomBar(road.page).waitFor({ timeout: 10_000 });
}

/**
 * Resolves on the main screen. A returning user's start still on its splash, before the consent step has
 * run, has the splash's wait jumped over instead of waited out.
 */
export async function mainScreen(page: Page): Promise<void> {
  const splash = page.locator(APP_SPLASH);
  await bottomBar(page).or(splash).first().waitFor({ timeout: 10_000 });
  const waitingOnSplash = await page.evaluate(
    (selector) => document.querySelector(selector) !== null && document.querySelector('.main-bottom-bar') === null && (window.__muheTest?.listening().deepLinks ?? 0) === 0,
    APP_SPLASH,
  );
  if (waitingOnSplash && (await page.getByRole('button', { name: '同意并继续' }).count()) === 0) {
    await page.clock.fastForward(PRIVACY_DELAY_MS);
  }
  await bottomBar(page).waitFor({ timeout: 10_000 });
}

/** A link arriving while the app runs, once the app listens for links. */
export async function deepLink(page: Page, link: string): Promise<void> {
  await page.waitForFunction(() => (window.__muheTest?.listening().deepLinks ?? 0) > 0);
  await page.evaluate((value) => window.__muheTest!.deepLink(value), link);
}

export async function pressPhoneBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__muheTest!.back());
}

/** The route page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.nav-page[aria-hidden="false"]');
}

/** Waits until the top page is the route `path` (the address bar mirrors the route stack). */
export async function onRoute(page: Page, path: string): Promise<void> {
  await page.waitForFunction((wanted) => window.location.pathname === wanted, path);
  await topPage(page).waitFor();
}
