import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { deepLink, mainScreen, pressPhoneBack, startAndAgree, topPage } from './support/shell';

const TAB_LABELS = ['沐禾', '活动', '微店', '购物车', '我的'];
const OFFLINE_NOTICE = '您当前网络的信号不好或网络已断开';

describe('start-up and consent', () => {
  const road = withAppRoad();

  it('a first start shows the splash, asks for consent after about 3 s, then shows the main screen', async () => {
    const opened = Date.now();
    await road.open();
    await road.page.locator('.splash').getByText('沐禾母婴').waitFor();
    await road.page.getByText('服务协议和隐私政策').waitFor({ timeout: 8000 });
    const waited = Date.now() - opened;
    expect(waited).toBeGreaterThanOrEqual(2800);
    expect(waited).toBeLessThan(6000);
    await road.page.getByRole('button', { name: '同意并继续' }).click();
    await mainScreen(road.page);
    for (const label of TAB_LABELS) await road.page.locator('.main-bottom-bar').getByText(label, { exact: true }).waitFor();
    expect(road.errors).toEqual([]);
  });

  it('a second start asks nothing', async () => {
    await startAndAgree(road);
    await road.page.reload();
    await mainScreen(road.page);
    expect(await road.page.getByText('服务协议和隐私政策').count()).toBe(0);
  });

  it('closing the dialog with the back action asks again', async () => {
    await road.open();
    await road.page.getByText('服务协议和隐私政策').waitFor({ timeout: 8000 });
    const agree = road.page.getByRole('button', { name: '同意并继续' });
    await agree.evaluate((button) => button.setAttribute('data-first', 'yes'));
    await road.page.evaluate(() => window.__muheTest!.back());
    await expect.poll(() => agree.count(), { timeout: 5000 }).toBe(1);
    expect(await agree.getAttribute('data-first')).toBeNull();
    await agree.click();
    await mainScreen(road.page);
  });

  it('a refusal closes the app and the next start asks again', async () => {
    await road.open();
    await road.page.getByRole('button', { name: '我不同意' }).click({ timeout: 10_000 });
    await road.page.waitForFunction(() => document.body.dataset.closed === 'true');
    await road.page.reload();
    await road.page.getByText('服务协议和隐私政策').waitFor({ timeout: 8000 });
  });
});

describe('routes and the login guard', () => {
  const road = withAppRoad();

  it('signed out, the cart tab opens sign-in', async () => {
    await startAndAgree(road);
    await road.page.locator('.main-bottom-bar').getByText('购物车').click();
    await topPage(road.page).getByRole('heading', { name: '/user_login' }).waitFor();
  });

  const heading = (name: string) => (page: Locator) => page.getByRole('heading', { name });
  it.each([
    { link: 'muhehome://cart_list', opens: '/user_login', shown: heading('/user_login'), hinted: true },
    { link: 'muhehome://order_list/5', opens: '/user_login', shown: heading('/user_login'), hinted: true },
    { link: 'muhehome://category_home', opens: '/category_home', shown: (page: Locator) => page.getByTestId('category-left'), hinted: false },
  ])('$link opens $opens', async ({ link, shown, hinted }) => {
    await startAndAgree(road);
    await deepLink(road.page, link);
    await shown(topPage(road.page)).waitFor();
    if (hinted) await road.page.getByText('请先登录APP').waitFor();
  });

  it('"/my" opens the main screen on the mine tab without the guard', async () => {
    await startAndAgree(road);
    await deepLink(road.page, 'muhehome://my');
    await topPage(road.page).locator('.main-tab-active').getByText('我的').waitFor();
  });

  it('"/spu/123" reaches its page with id 123, and the browser back button pops it', async () => {
    await startAndAgree(road);
    await deepLink(road.page, 'muhehome://spu/123');
    const product = topPage(road.page);
    await product.getByRole('heading', { name: '/spu/:id' }).waitFor();
    await product.getByText('123').waitFor();
    await road.page.goBack();
    await road.page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
    await mainScreen(road.page);
  });

  it('a name outside the table brings the main screen back on its home tab', async () => {
    await startAndAgree(road);
    await road.page.locator('.main-bottom-bar').getByText('我的').click();
    await deepLink(road.page, 'muhehome://category_home');
    await topPage(road.page).getByTestId('category-left').waitFor();
    await deepLink(road.page, 'muhehome://nothing');
    await topPage(road.page).locator('.main-tab-active').getByText('沐禾').waitFor();
    await road.page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
  });

  it('on the main screen one back press warns and a second within 4 s closes the app', async () => {
    await startAndAgree(road);
    await pressPhoneBack(road.page);
    await road.page.getByText('再按一次退出沐禾母婴').waitFor();
    await pressPhoneBack(road.page);
    await road.page.waitForFunction(() => document.body.dataset.closed === 'true');
  });
});

describe('connectivity', () => {
  const road = withAppRoad();

  it('a lost network raises the banner once over the main screen', async () => {
    await startAndAgree(road);
    await road.page.waitForFunction(() => (window.__muheTest?.listening().connectivity ?? 0) > 0);
    await road.page.evaluate(() => window.__muheTest!.connectivity(['none']));
    await road.page.getByText(OFFLINE_NOTICE).waitFor();
    expect(await road.page.getByText(OFFLINE_NOTICE).count()).toBe(1);
  });
});

describe('themes', () => {
  const road = withAppRoad();

  it('the dark theme changes the page colours', async () => {
    await startAndAgree(road);
    const background = () => road.page.locator('.main-bottom-bar').evaluate((bar) => getComputedStyle(bar).backgroundColor);
    const light = await background();
    await road.page.evaluate(() => localStorage.setItem('CapacitorStorage.themeMode', '"dark"'));
    await road.page.reload();
    await mainScreen(road.page);
    expect(await background()).not.toBe(light);
  });
});
