/*
 * Follows the shopkeeper's 铺货 work: the list of pushed products and bound shops, then a push
 * started from a product page. Both tests sign in, wait for the main screen and move by deep link.
 * The second goes on into the platform's page, shown in a frame inside the app, and checks both
 * what that page may ask of the app and how it is closed.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { SHOPKEEPER, signedInAs } from './support/session';
import { deepLink, mainScreen, onRoute, topPage } from './support/shell';

describe('the 铺货 records', () => {
  const road = withAppRoad();

  it('lists the pushed products with their state and the bound shops with their counts', async () => {
    await signedInAs(road, SHOPKEEPER.loginName);
    await road.open();
    await mainScreen(road.page);
    await deepLink(road.page, 'muhehome://shopkeeper');
    await onRoute(road.page, '/shopkeeper');
    const page = topPage(road.page).getByTestId('shop-keeper-page');
    const pushed = page.getByTestId('out-product').first();
    await pushed.getByText('状态:成功').waitFor();
    await page.getByText('已绑定店铺', { exact: true }).click();
    const shop = page.getByTestId('out-shop').first();
    await shop.getByText('小禾母婴有赞店').waitFor();
    // The two counts sit next to each other in the text content, so 1 failed and 2 succeeded read
    // as one run of text.
    expect(await shop.textContent()).toContain('失败:1成功:2');
  });

  it('"铺货" on a product page opens the platform\'s push page, which asks to close once the push is submitted', async () => {
    await signedInAs(road, SHOPKEEPER.loginName);
    await road.open();
    await mainScreen(road.page);
    await deepLink(road.page, 'muhehome://spu?id=1001');
    await onRoute(road.page, '/spu');
    await topPage(road.page).getByText('铺货', { exact: true }).click();
    const sheet = road.page.getByTestId('platform-sheet');
    await sheet.getByTestId('shop-platforms').getByText('有赞').click();
    // Looks for the product id anywhere in the request body, which ties the platform list to the
    // product that was open. Polled, as the request follows the tap.
    await expect.poll(() => road.dev.recorder.all().some((request) => request.path === '/mh/api/shopkeeper/toPlatform_list' && request.bodyText.includes('1001'))).toBe(true);
    await sheet.waitFor({ state: 'detached' });

    const browser = road.page.getByTestId('web-view-page');
    const pushPage = road.page.frameLocator('iframe.vo-web-view-frame');
    const submit = pushPage.getByRole('button', { name: '提交铺货' });
    // A locator is looked up again on each use, so this one serves for both times the question
    // appears.
    const asked = road.page.getByRole('dialog').filter({ hasText: '完成铺货数据提交,是否关闭' });
    // The page is the platform's own, of another origin than the app's: it learns it runs in the app, but
    // asking for the user gets it nothing.
    await submit.waitFor();
    // Running code inside the page needs the frame itself, which a frame locator does not give.
    // The submit button is awaited first so that the frame's document is there.
    const frame = road.page.frames().find((candidate) => candidate.url().includes('/mh/dev_platform/push.html'))!;
    expect(new URL(frame.url()).hostname).toBe('localhost');
    await frame.evaluate(() => {
      const pushWindow = window as unknown as Record<string, unknown> & { postData: { postMessage(text: string): void } };
      const answered: string[] = [];
      // The page's callbacks are replaced by ones that note their own name, so the list shows
      // which calls the app answered.
      pushWindow.answered = answered;
      pushWindow.getUserData = () => answered.push('getUserData');
      pushWindow.isInApp = () => answered.push('isInApp');
      // The call that should get nothing is posted first. When the list is exactly isInApp, the
      // later call has been answered and the earlier one has not.
      pushWindow.postData.postMessage(JSON.stringify({ jsApi: 'getUserData' }));
      pushWindow.postData.postMessage(JSON.stringify({ jsApi: 'isInApp' }));
    });
    await expect.poll(() => frame.evaluate(() => (window as unknown as { answered: string[] }).answered)).toEqual(['isInApp']);

    await submit.click();
    await asked.getByRole('button', { name: '取消' }).click();
    await asked.waitFor({ state: 'detached' });
    // 取消 closes the question and leaves the platform's page open, so the next submit can ask
    // again. 确定 then closes the page and returns to the product.
    expect(await browser.count()).toBe(1);
    await submit.click();
    await asked.getByRole('button', { name: '确定' }).click();
    await browser.waitFor({ state: 'detached' });
    await onRoute(road.page, '/spu');
  });
});
