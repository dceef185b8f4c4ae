import type { Page } from 'playwright-core';
import type { AppRoad } from './app';

/** Opens the app and answers the consent dialog; resolves on the main screen. */
export async function startAndAgree(road: AppRoad): Promise<void> {
  await road.open();
  await road.page.getByRole('button', { name: '同意并继续' }).click({ timeout: 10_000 });
  await mainScreen(road.page);
}

export async function mainScreen(page: Page): Promise<void> {
  await page.locator('.main-bottom-bar').getByText('我的').waitFor({ timeout: 10_000 });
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
