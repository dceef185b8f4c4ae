import type { Page } from 'playwright-core';
import type { AppRoad } from './app';
import { ORDINARY, signedInAs } from './session';
import { mainScreen, topPage } from './shell';

/** The ordinary account's state in the backend. */
export function ordinaryAccount(road: AppRoad) {
  const account = road.dev.state().accounts.accounts.find((candidate) => candidate.user.loginName === ORDINARY.loginName);
  if (!account) throw new Error('no ordinary account');
  return account;
}

/** The orders the ordinary account holds in the backend. */
export function ordersOfOrdinary(road: AppRoad) {
  const userId = ordinaryAccount(road).user.id;
  return road.dev.state().orders.orders.filter((stored) => stored.order.usrUserid === userId);
}

/** Signed in as the ordinary account, on the cart tab with its lines loaded. */
export async function openCart(road: AppRoad): Promise<Page> {
  await signedInAs(road, ORDINARY.loginName);
  await road.open('/');
  const page = road.page;
  await mainScreen(page);
  await page.locator('.main-bottom-bar').getByText('购物车').click();
  await page.locator('.cart-brand').first().waitFor();
  return page;
}

/** Ticks the line of the SKU and goes on to the confirm page. */
export async function buyLine(page: Page, skuId: number): Promise<void> {
  await lineBox(page, skuId).click();
  await orderTicked(page);
}

/** The box of the cart line of a SKU. */
export function lineBox(page: Page, skuId: number) {
  return page.locator(`.cart-line[data-sku="${skuId}"]`).getByRole('checkbox');
}

/** The amount after "合计:¥" on the cart's bottom bar. */
export function cartTotal(page: Page) {
  return page.getByLabel('合计', { exact: true });
}

/** "下单购买" once the ticked lines are priced, and the confirm page priced and ready. */
export async function orderTicked(page: Page): Promise<void> {
  await page.getByRole('button', { name: '下单购买', disabled: false }).click();
  await submitButton(page, '提交订单').waitFor();
}

/** The confirm page's button, once it is enabled. */
export function submitButton(page: Page, label: '提交订单' | '去付款') {
  return topPage(page).getByRole('button', { name: label, disabled: false });
}

/** The order numbers the pay center lists. */
export async function payCenterOrders(page: Page): Promise<string[]> {
  await topPage(page).getByText('订单成功提交,等待付款').waitFor();
  const rows = await topPage(page).locator('.pay-order-row > span:first-child').allTextContents();
  return rows.map((row) => row.replace('订单:', ''));
}

/** The app goes to the background and comes back, as when the user returns from the payment app. */
export async function backToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flip = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    flip(true);
    flip(false);
  });
}

