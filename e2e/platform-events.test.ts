/*
 * Plays events that normally come from the phone, such as deep links, push taps, the back button
 * and payment results, through window.__muheTest and checks how the app answers. Each test begins
 * with consent already stored and the app past its splash page, with the deep-link and push
 * listeners in place. The events are sent from inside the page; their effect is read from the
 * page, its address or the requests and state of the dev server.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
// The channel's type also declares `window.__muheTest` for the page functions below.
import type {} from '../src/platform/browser/testChannel';
import type { WeChatPayRequest } from '../src/platform/wechat';
import { PHONE, withAppRoad } from './support/app';
import { passSplash } from './support/shell';

/**
 * Passed to the channel as it stands; the simulated page prints prepayId, which the payment test
 * looks for to know its request arrived.
 */
const PAY_REQUEST: WeChatPayRequest = {
  appId: 'wxdevpay00000001',
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n0nce',
  timeStamp: 1700000000,
  sign: 'signed-by-the-server',
};

/** With consent stored, start-up goes straight through: push starts and the deep-link listener is set up. */
async function startWithConsent(page: Page, open: () => Promise<void>): Promise<void> {
  // An init script runs before the page's own scripts, so it has to be added before open() for the
  // app to find the consent at start-up. The value is stored as JSON, quotes included.
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.agreement', JSON.stringify('agree')));
  await open();
  await passSplash(page);
  // An event played before anything listens could be lost, so both listener counts must be above
  // zero. Until the channel exists, listening is undefined and the wait goes on.
  await page.waitForFunction(() => {
    const listening = window.__muheTest?.listening();
    return listening !== undefined && listening.deepLinks > 0 && listening.push > 0;
  });
}

describe('phone events played through the test channel', () => {
  const road = withAppRoad();

  beforeEach(() => startWithConsent(road.page, () => road.open('/')));

  it('registers the simulated push service with the server after consent', async () => {
    await expect.poll(() => road.dev.state().pushRegistrations.length).toBe(1);
    expect(road.dev.state().pushRegistrations[0]).toMatchObject({ rid: expect.stringMatching(/^sim-[0-9a-f]{32}$/), permissionStatus: 1 });
  });

  it('follows a deep link to a mini app with its id', async () => {
    await road.page.evaluate(() => window.__muheTest!.deepLink('muhehome://mini_app?id=7'));
    await road.page.getByTestId('mini-app-loader').waitFor();
    // The id from the link is sent as the string "7", not as a number, and comparing the whole
    // list also proves that the app loaded the mini app once.
    await expect.poll(() => road.dev.recorder.all('/mh/api/mini_project/load').map((request) => request.bodyText)).toEqual(['{"miniAppId":"7"}']);
  });

  it('closes the page a deep link opened on a press of the phone\'s back button', async () => {
    await road.page.evaluate(() => window.__muheTest!.deepLink('muhehome://mini_app?id=7'));
    await road.page.getByTestId('mini-app-loader').waitFor();
    await road.page.evaluate(() => window.__muheTest!.back());
    await road.page.getByTestId('mini-app-loader').waitFor({ state: 'detached' });
    // The back press closes just the page that was opened by the link and leaves the app on its
    // home page.
    expect(new URL(road.page.url()).pathname).toBe('/home');
  });

  it('opens the address of a tapped notification in the in-app browser', async () => {
    // The payload names both a url and a page; the address wins, as the web view opening below
    // shows.
    await road.page.evaluate(() => window.__muheTest!.pushTap({ url: 'https://example.com/news/1', page: 'spu?id=1' }));
    await road.page.getByTestId('web-view-page').waitFor();
    expect(new URL(road.page.url()).pathname).toBe('/web_view');
  });

  it('shows a custom message in the standard dialog, which "确定" closes', async () => {
    await road.page.evaluate(() => window.__muheTest!.customMessage('新品上架啦'));
    const dialog = road.page.getByRole('dialog');
    await dialog.getByText('新品上架啦').waitFor();
    expect(await dialog.getByRole('heading').textContent()).toBe('提示');
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('a custom message of many lines scrolls inside a dialog that fits the screen, "确定" within reach', async () => {
    // Sixty lines are more than the phone's screen can hold, which forces the dialog to limit its
    // height.
    const content = Array.from({ length: 60 }, (_, line) => `第${line + 1}行: 本周新品与优惠`).join('\n');
    await road.page.evaluate((text) => window.__muheTest!.customMessage(text), content);
    const dialog = road.page.getByRole('dialog');
    await dialog.getByText('第1行', { exact: false }).waitFor();
    // Dialog and button are measured separately, because a button can hang out of a dialog that
    // itself fits. Top edge at 0 or more and bottom edge within the phone's height means fully
    // visible.
    for (const part of [dialog, dialog.getByRole('button', { name: '确定' })]) {
      const box = (await part.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(PHONE.height);
    }
    const text = dialog.getByTestId('standard-dialog-content');
    // A scrollHeight above clientHeight means the text is taller than its box, so the overflow is
    // held inside the dialog's content.
    expect(await text.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  // Each row pairs the button tapped on the simulated page with the code the app must receive.
  it.each([
    ['支付成功', 0],
    ['支付失败', -1],
    ['取消支付', -2],
  ])('reports "%s" on the simulated WeChat Pay page through the response stream as %d', async (choice, errCode) => {
    // This answer only says that the request was accepted. The outcome comes later and separately,
    // through the responses read at the end.
    const accepted = await road.page.evaluate((request) => window.__muheTest!.wechatPay(request), PAY_REQUEST);
    expect(accepted).toBe(true);
    const payPage = road.page.frameLocator('iframe[title="模拟支付"]');
    await payPage.getByText(`预支付单号：${PAY_REQUEST.prepayId}`).waitFor();
    await payPage.getByRole('button', { name: choice }).click();
    // The page's closing is awaited first, so that the response is there when the list is read.
    await road.page.locator('iframe[title="模拟支付"]').waitFor({ state: 'detached' });
    expect(await road.page.evaluate(() => window.__muheTest!.wechatResponses())).toEqual([{ type: 'pay', errCode }]);
  });

  it('answers an Alipay payment with the outcome chosen on its page', async () => {
    // Deliberately not awaited here: the promise settles only after a button on the payment page
    // is tapped, so waiting now would block the test.
    const answer = road.page.evaluate(() => window.__muheTest!.alipay('app_id=2021000000000000&biz_content=...&sign=x'));
    await road.page.frameLocator('iframe[title="模拟支付"]').getByRole('button', { name: '处理中' }).click();
    expect(await answer).toEqual({ resultStatus: '8000', memo: '正在处理中', result: '' });
  });
});
