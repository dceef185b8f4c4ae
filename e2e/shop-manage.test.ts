/*
 * Runs a shopkeeper's daily work from the shop home: product status and price, orders, income,
 * visitors and views. Each test enters through openFromShopHome with the menu item it needs, and
 * answer deals with the dialogs on the way. What the page shows is compared with the request
 * bodies the dev server recorded or with its shop state. Since several changes arrive after a
 * request, the tests wait for a visible sign before they read the server's side.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { bodiesOf } from './support/catalogue';
import { SHOPKEEPER, signedInAs } from './support/session';
import { mainScreen, topPage } from './support/shell';

/**
 * Signs in as the shopkeeper, goes through the bottom bar to the shop home and taps the item whose
 * whole text matches. It returns when the tap is done, so the caller still waits for the page
 * behind it.
 */
async function openFromShopHome(road: ReturnType<typeof withAppRoad>, item: string): Promise<Page> {
  await signedInAs(road, SHOPKEEPER.loginName);
  await road.open();
  await mainScreen(road.page);
  await road.page.locator('.main-bottom-bar').getByText('微店').click();
  await road.page.getByTestId('shop-home').getByText(item, { exact: true }).click();
  return road.page;
}

/** Answers the one open dialog that says `text` with `button`. */
async function answer(page: Page, text: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.getByRole('button', { name: button }).click();
  // Waiting until it is gone keeps a following call from finding a dialog that is still closing.
  await dialog.waitFor({ state: 'detached' });
}

describe('running the micro shop', () => {
  const road = withAppRoad();
  // Reads the dev server's state at the moment of the call, with no waiting. Call it after the
  // page has shown the change; an unknown product id throws.
  const statusOf = (productId: string) => road.dev.state().wxShop.shops.get(2048)!.products.find((product) => product.productId === productId)!.status;

  it('takes a product offline and back online, and sets a price from its stored mark-up', async () => {
    const page = await openFromShopHome(road, '已上架商品');
    const row = topPage(page).getByTestId('spu-online-page').getByTestId('shop-spu-1001');
    await row.getByRole('button', { name: '下架' }).click();
    await answer(page, '确定下架该商品?', '确定');
    // The button turns to the opposite action once the change is through. Reading the status right
    // after the dialog could still find the old value.
    await row.getByRole('button', { name: '上架' }).waitFor();
    expect(statusOf('1001')).toBe(0);
    await row.getByRole('button', { name: '上架' }).click();
    await answer(page, '确定上架该商品?', '确定');
    await row.getByRole('button', { name: '下架' }).waitFor();
    expect(statusOf('1001')).toBe(1);

    const fixed = topPage(page).getByTestId('shop-spu-1003');
    await fixed.getByRole('button', { name: '设置价格' }).click();
    const setting = topPage(page).getByTestId('spu-setting-page');
    // The two reads below do not retry, so the page has to be ready before them.
    await setting.getByRole('button', { name: '保存' }).waitFor();
    expect(await setting.getByRole('tab', { name: '按收益值' }).getAttribute('aria-selected')).toBe('true');
    expect(await setting.locator('input').inputValue()).toBe('15');
    await setting.getByRole('button', { name: '保存' }).click();
    await topPage(page).getByTestId('spu-online-page').waitFor();
    // Saving without an edit sends back what was stored: typeId 0, the mark-up by amount, with a
    // price of 15. The list with a single entry also shows that toggling product 1001 did not go
    // through this path.
    expect(bodiesOf(road, '/mh/api/wx_shop/spu/save')).toEqual([{ userId: 2048, productId: '1003', typeId: 0, status: 1, price: 15 }]);
  });

  it('shows the shop orders by state, with the profit of each', async () => {
    const page = await openFromShopHome(road, '微店订单');
    const orders = topPage(page).getByTestId('shop-order-page');
    await expect.poll(() => orders.getByTestId('tab-page-0').getByTestId('shop-profit').count()).toBe(5);
    await orders.getByText('已完成', { exact: true }).first().click();
    const done = orders.getByTestId('tab-page-4').getByTestId('shop-profit');
    // Profit and purchase total are joined in one text. With 573.60 taken and 95.60 of it profit,
    // the goods cost 478.00.
    await expect.poll(() => done.textContent()).toBe('收益 ￥95.60代购价 ￥573.60');
    const statuses = bodiesOf(road, '/mh/api/wx_shop/order/list').map((body) => body.status);
    // The tab's index is not the status it asks for: the tab at index 4 requests status 100. Two
    // entries mean that the tabs in between loaded nothing.
    expect(statuses).toEqual([0, 100]);
  });

  it('moves income to the balance after checking the amount', async () => {
    const page = await openFromShopHome(road, '微店收益');
    const income = topPage(page).getByTestId('shop-income-page');
    await expect.poll(() => income.getByTestId('shop-balance').textContent()).toBe('372.60');
    await income.getByRole('button', { name: '转出到账户余额' }).click();
    const sheet = page.getByTestId('shop-transfer');
    const tryAmount = async (amount: string) => {
      await sheet.locator('input').fill(amount);
      await sheet.getByRole('button', { name: '确定转出' }).click();
    };
    await tryAmount('0');
    await answer(page, '转出金额必需大于0', '确定');
    // One hundredth above the balance of 372.60, the smallest amount that has to be refused.
    await tryAmount('372.61');
    await answer(page, '转出金额不能大于收益金额', '确定');
    await tryAmount('100.5');
    await sheet.waitFor({ state: 'detached' });
    // Moves the page's clock on by a second so that timers due in that time run before the success
    // dialog is looked for.
    await page.clock.fastForward(1000);
    await answer(page, '收益转余额成功!', '确定');
    // 372.60 less 100.50 leaves 272.10. The single request below shows that the two refused
    // amounts were never sent.
    await expect.poll(() => income.getByTestId('shop-balance').textContent()).toBe('272.10');
    expect(bodiesOf(road, '/mh/api/wx_shop/account_log/to_balance')).toEqual([{ userId: 2048, outMoney: 100.5 }]);
  });

  it('keeps the rows of the chosen log filter when an earlier filter answers late', async () => {
    const LOG = '/mh/api/wx_shop/account_log/list';
    // Holds the first log request for 1.5 seconds and then lets the real answer through. It is
    // planted before the page opens because the first load happens on opening; the second filter's
    // request is not held.
    road.dev.failures.add({ path: LOG, delayMs: 1500, passThrough: true, times: 1 });
    const page = await openFromShopHome(road, '微店收益');
    const income = topPage(page).getByTestId('shop-income-page');
    let answered = 0;
    // Counts the answers as the browser receives them. The delay leaves time to attach this
    // listener before the first answer comes.
    page.on('response', (response) => {
      if (response.url().endsWith(LOG)) answered += 1;
    });
    // The first request must be on its way before the filter changes, or there would be no earlier
    // answer to arrive late.
    await expect.poll(() => bodiesOf(road, LOG).length).toBe(1);
    await income.getByRole('tab', { name: '支出' }).click();
    // Rows are checked after both answers are in. Checked sooner, they could look right simply
    // because the late answer had not yet come.
    await expect.poll(() => answered, { timeout: 10_000 }).toBe(2);
    const rows = income.getByTestId('shop-log-row');
    // The array has one entry, so this also requires exactly one row; rows from the first filter
    // would make it fail.
    await expect.poll(() => rows.allTextContents()).toEqual([expect.stringContaining('-43.00')]);
    expect(bodiesOf(road, LOG).map((body) => body.type)).toEqual([0, 18]);
  });

  it('lists the visitors and the products by views', async () => {
    const page = await openFromShopHome(road, '微店客户');
    const visitors = topPage(page).getByTestId('shop-visitor-page');
    await visitors.getByText('晴天妈妈').waitFor();
    await visitors.getByText('访问次数:12').waitFor();
    // Accepts the Chinese or the English name of the back button and takes the first match.
    await page.getByRole('button', { name: /返回|back/i }).first().click();
    await page.getByTestId('shop-home').getByText('浏览排行', { exact: true }).click();
    await topPage(page).getByTestId('shop-history-page').getByText('浏览次数:86次').waitFor();
  });
});
