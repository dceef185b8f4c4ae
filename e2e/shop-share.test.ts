/*
 * Puts one product into the micro shop through the share sheet, first for an account without a
 * shop and then for one whose shop already has the product. Both tests open the gift box, share it
 * and work on the price sheet, comparing the three figures of its row with what is finally saved.
 * The first must create the shop by giving it a name before the price sheet opens. The second
 * starts from a product written straight into the dev server's state.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveShopProduct } from '../devserver/data/wxShop';
import { withAppRoad } from './support/app';
import { bodiesOf, productShareButton } from './support/catalogue';
import { ORDINARY, SHOPKEEPER, signedInAs } from './support/session';
import { deepLink, mainScreen, onRoute, topPage } from './support/shell';

const SAVE = '/mh/api/wx_shop/spu/save';
/** The seeded gift box: one SKU bought at 100.00, so the figures of the price sheet are easy to read off. */
const GIFT_BOX = '1007';

async function openGiftBox(page: Page): Promise<void> {
  await deepLink(page, `muhehome://spu?id=${GIFT_BOX}`);
  await onRoute(page, '/spu');
  await topPage(page).getByTestId('spu-price').waitFor();
}

async function shareToShop(page: Page): Promise<void> {
  await productShareButton(topPage(page)).click();
  await page.getByTestId('share-sheet').getByText('沐禾微店').click();
  // The sheet goes before the shop's own dialogs come, as the user sees it.
  await page.getByTestId('share-sheet').waitFor({ state: 'detached' });
}

async function typeMarkup(page: Page, value: string): Promise<void> {
  const field = page.getByTestId('spu-setting').locator('input');
  await field.fill(value);
  await field.press('Enter');
}

/**
 * Gives cost, selling price and income in that order. A locator read this way must match one
 * element, which holds because the product has a single SKU.
 */
const rowFigures = (page: Page) =>
  Promise.all(['sku-cost', 'sku-out', 'sku-income'].map((id) => page.getByTestId('spu-setting').getByTestId(id).textContent()));

describe('putting a product into the micro shop', () => {
  const road = withAppRoad();

  it('asks for a shop name, prices the product and offers its share panel', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await road.open();
    await mainScreen(road.page);
    const page = road.page;
    await openGiftBox(page);

    await shareToShop(page);
    // Looked up afresh on each use, so the same locator finds the dialog again on the second try.
    const ask = page.getByRole('dialog').filter({ hasText: '请先给您的微店起个名字' });
    await ask.waitFor();
    // Three characters, one fewer than the shop name needs; the second try uses five.
    await ask.locator('input').fill('小禾店');
    await ask.getByRole('button', { name: '确定' }).click();
    const tooShort = page.getByRole('dialog').filter({ hasText: '微店名称必需大于等于4个字' });
    await tooShort.getByRole('button', { name: '确定' }).click();
    // Waits until no dialog is left, so that the second share starts from the plain product page.
    await page.getByRole('dialog').first().waitFor({ state: 'detached' });
    // The refused name must not leave a shop behind for user 1024.
    expect(road.dev.state().wxShop.shops.has(1024)).toBe(false);

    await shareToShop(page);
    await ask.locator('input').fill('小禾的店铺');
    await ask.getByRole('button', { name: '确定' }).click();
    const sheet = page.getByTestId('spu-setting');
    await sheet.getByRole('button', { name: '保存' }).waitFor();
    expect(road.dev.state().wxShop.shops.get(1024)?.profile).toMatchObject({ shopName: '小禾的店铺' });

    await typeMarkup(page, '20');
    // A mark-up of 20 percent on a cost of 100.00 gives a price of 120.00 and an income of 20.00.
    await expect.poll(() => rowFigures(page)).toEqual(['￥100.00', '￥120.00', '￥20.00']);
    await sheet.getByRole('button', { name: '保存' }).click();
    const share = page.getByTestId('spu-share');
    await share.getByText('分享微店小程序').waitFor();
    // The percentage typed as 20 is saved as the ratio 0.2 with typeId 1, and the product goes in
    // with status 1.
    expect(bodiesOf(road, SAVE)).toEqual([{ userId: 1024, productId: GIFT_BOX, typeId: 1, status: 1, price: 0.2 }]);

    await share.getByText('海报分享').click();
    await share.getByTestId('shop-poster').waitFor();
    await share.getByText('链接分享').click();
    await share.getByText(/^weixin:\/\/dl\/business/).waitFor();
  });

  it('opens the price sheet at the stored mark-up and saves a fixed amount, keeping an offline status', async () => {
    // Stored before the app opens, so that the price sheet finds a mark-up by ratio and a product
    // that is offline.
    saveShopProduct(road.dev.state().wxShop.shops.get(2048)!, { productId: GIFT_BOX, typeId: 1, price: 0.2, status: 0 });
    await signedInAs(road, SHOPKEEPER.loginName);
    await road.open();
    await mainScreen(road.page);
    const page = road.page;
    await openGiftBox(page);
    await shareToShop(page);
    const sheet = page.getByTestId('spu-setting');
    await sheet.getByRole('button', { name: '保存' }).waitFor();
    // The stored ratio 0.2 comes back as 20 in the field, the reverse of what saving does.
    await expect.poll(() => sheet.locator('input').inputValue()).toBe('20');
    await expect.poll(() => rowFigures(page)).toEqual(['￥100.00', '￥120.00', '￥20.00']);

    await sheet.getByRole('tab', { name: '按收益值' }).click();
    await typeMarkup(page, '15');
    // By amount, the 15 is added as it stands: 100.00 becomes 115.00.
    await expect.poll(() => rowFigures(page)).toEqual(['￥100.00', '￥115.00', '￥15.00']);
    await sheet.getByRole('button', { name: '保存' }).click();
    await page.getByTestId('spu-share').waitFor();
    // The type changes from 1 to 0 and the price is sent as 15, not divided by 100. Status stays
    // 0, so a new price does not put the product back on sale.
    expect(bodiesOf(road, SAVE)).toEqual([{ userId: 2048, productId: GIFT_BOX, typeId: 0, status: 0, price: 15 }]);
  });
});
