/*
 * Drives the shop tab as two accounts: one without a shop, who is offered one, and a shopkeeper,
 * who sees the figures and edits the profile. The tests go through openShopTab and then work on
 * the page the tab leads to. Results are checked on two sides, in the page and in the dev server's
 * state or recorded requests. The failure test plants one server error between opening the tab and
 * opening the settings.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { bodiesOf } from './support/catalogue';
import { ORDINARY, SHOPKEEPER, signedInAs } from './support/session';
import { mainScreen, topPage } from './support/shell';

const PROFILE = '/mh/api/wx_shop/load';
/** A 1 × 1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * Puts the session in place before the app opens, and taps the tab after the main screen has come.
 * The caller gets no page back and waits for whatever the account should see.
 */
async function openShopTab(road: ReturnType<typeof withAppRoad>, loginName: string) {
  await signedInAs(road, loginName);
  await road.open();
  await mainScreen(road.page);
  await road.page.locator('.main-bottom-bar').getByText('微店').click();
}

describe('the shop tab', () => {
  const road = withAppRoad();

  it('offers the ordinary account a shop; 取消 goes back to the first tab', async () => {
    await openShopTab(road, ORDINARY.loginName);
    const dialog = road.page.getByRole('dialog');
    await dialog.getByText('尚未开通微店,是否去开通').waitFor();
    await dialog.getByRole('button', { name: '取消' }).click();
    await road.page.waitForFunction(() => window.location.pathname === '/home');
  });

  it('shows the shopkeeper the shop, its figures and its menus', async () => {
    await openShopTab(road, SHOPKEEPER.loginName);
    const home = road.page.getByTestId('shop-home');
    await home.getByTestId('shop-header').getByText('小禾母婴优选').waitFor();
    // The text content joins the figure and its label without a space, so 2 products on sale read
    // as "2已上架". It is polled because the figure may arrive after the header.
    await expect.poll(() => home.getByTestId('shop-figure-onLineNum').textContent()).toBe('2已上架');
    for (const item of ['已上架商品', '微店订单', '微店客户', '微店收益', '浏览排行', '收藏记录', '查看店铺', '微店设置']) {
      await home.getByText(item, { exact: true }).waitFor();
    }
  });

  it('edits the profile in the settings: 取消 drops a typed name, 确定 keeps it, 保存 stores it', async () => {
    await openShopTab(road, SHOPKEEPER.loginName);
    await road.page.getByTestId('shop-home').getByText('微店设置', { exact: true }).click();
    const settings = topPage(road.page).getByTestId('shop-setting-page');
    const name = settings.getByTestId('shop-shopName');
    await expect.poll(() => name.textContent()).toBe('小禾母婴优选');

    // Opens the name dialog, replaces the text and leaves by the given button. Waiting for the
    // dialog to go keeps the next call from finding the old one, and lets the caller read the name
    // straight afterwards.
    const rename = async (typed: string, button: '取消' | '确定') => {
      await settings.getByRole('button', { name: /店铺名称/ }).click();
      const dialog = road.page.getByRole('dialog');
      await dialog.locator('input').fill(typed);
      await dialog.getByRole('button', { name: button }).click();
      await dialog.waitFor({ state: 'detached' });
    };
    await rename('不要的名字', '取消');
    expect(await name.textContent()).toBe('小禾母婴优选');
    await rename('小禾新店名', '确定');
    await expect.poll(() => name.textContent()).toBe('小禾新店名');

    await settings.getByRole('button', { name: /微店店招/ }).click();
    const banners = road.page.getByTestId('shop-banners');
    // The index counts from zero, so this takes the second banner, which the stored shopAd is
    // compared with below.
    await banners.locator('button').nth(1).click();
    await banners.waitFor({ state: 'detached' });

    await settings.getByRole('button', { name: '店铺logo' }).click();
    // The wait begins before the tap that opens the chooser and is awaited after it. Begun later,
    // it could miss the event and hang until its timeout.
    const chooser = road.page.waitForEvent('filechooser');
    await road.page.getByText('从手机相册选择').click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    // The upload has to finish before saving, because the stored profile is expected to hold the
    // uploaded picture's path.
    await road.page.getByText('上传完成').waitFor();

    await settings.getByRole('button', { name: '保存' }).click();
    await road.page.getByTestId('shop-home').getByTestId('shop-header').getByText('小禾新店名').waitFor();
    // Read from the dev server under the shopkeeper's user id, so a new name that changed on the
    // screen alone would not pass.
    const stored = road.dev.state().wxShop.shops.get(2048)!.profile;
    // The phone number was not touched in this test; matching it shows that saving the edited
    // fields leaves it in place. Fields not named here are ignored.
    expect(stored).toMatchObject({ shopName: '小禾新店名', shopAd: '/mh/images/shop-ad-pink.svg', shopTel: '13900000002' });
    // The logo is matched by its folder alone, as the rest of the path is not known to the test.
    expect(String(stored.shopLogo)).toMatch(/\/mh\/commons\/image\/file\//);
  });

  it('offers a retry and no save when the profile cannot be read', async () => {
    await openShopTab(road, SHOPKEEPER.loginName);
    await road.page.getByTestId('shop-home').getByTestId('shop-header').waitFor();
    // Planted once the shop home has its header, so that loading the home does not use up the
    // single failure. With times at 1 the settings page meets the error and the retry gets a
    // normal answer.
    road.dev.failures.add({ path: PROFILE, status: 500, times: 1 });
    await road.page.getByTestId('shop-home').getByText('微店设置', { exact: true }).click();
    const settings = topPage(road.page).getByTestId('shop-setting-page');
    await settings.getByTestId('shop-setting-failed').waitFor();
    expect(await settings.getByRole('button', { name: '保存' }).count()).toBe(0);
    await settings.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => settings.getByTestId('shop-shopName').textContent()).toBe('小禾母婴优选');
    // Neither the failed load nor the retry may write a profile back to the server.
    expect(bodiesOf(road, '/mh/api/wx_shop/save')).toEqual([]);
  });
});
