import type { Page } from 'playwright-core';
import type { AppRoad } from './app';
import { agreedVisitor, withoutAdverts } from './session';
import { mainScreen, topPage } from './shell';

/** A visitor who agreed earlier opens the app and taps the cart tab: the sign-in page, its privacy box ticked. */
export async function signInPageTicked(road: AppRoad): Promise<void> {
  withoutAdverts(road);
  await agreedVisitor(road);
  await road.open();
  await mainScreen(road.page);
  await road.page.locator('.main-bottom-bar').getByText('购物车').click();
  await topPage(road.page).getByRole('checkbox').click();
}

/** The stored user record, as the app keeps it in the browser's store; null when signed out. */
export async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.userData'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** The SMS codes the backend sent to a phone, oldest first. */
export function sentCodes(road: AppRoad, phone: string): string[] {
  return road.dev
    .state()
    .accounts.sentCodes.filter((sent) => sent.phone === phone)
    .map((sent) => sent.code);
}

export async function signInWith(page: Page, loginName: string, password: string): Promise<void> {
  const form = topPage(page);
  await form.getByPlaceholder('请输入手机号/账号').fill(loginName);
  await form.getByPlaceholder('请输入登陆密码').fill(password);
  await form.getByRole('button', { name: '登陆', exact: true }).click();
}

export { withoutAdverts };
