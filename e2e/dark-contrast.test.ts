/*
 * Opens a table of screens in the dark theme and lets poorContrasts search each for text that is
 * hard to read; an empty result passes. openScreen stores the theme and the account, starts the
 * app, goes to the screen and waits until it has stopped moving and loading. That order matters,
 * since a start reads what was stored before it, and colours measured during a change would not be
 * the final ones.
 */
import { describe, expect, it } from 'vitest';
import type { AppRoad } from './support/app';
import { withAppRoad } from './support/app';
import { poorContrasts } from './support/contrast';
import { agreedVisitor, ORDINARY, SHOPKEEPER, signedInAs } from './support/session';
import { deepLink, mainScreen, topPage } from './support/shell';

/** Starts the next load in the dark theme, as the theme page leaves it chosen. */
async function inDarkTheme(road: AppRoad): Promise<void> {
  // Stored as JSON text, so the value includes its quotes: "dark".
  await road.context.addInitScript(() => window.localStorage.setItem('CapacitorStorage.themeMode', JSON.stringify('dark')));
}

/**
 * The start of `open` decides how openScreen gets there: "tab:" means a tap on the bottom bar, and
 * anything else is taken as a route with a leading slash.
 */
interface Screen {
  /** A bottom-bar tab ("tab:我的") or a route opened by a link. */
  readonly open: string;
  /** The account signed in; none opens the app as a returning visitor. */
  readonly account?: string;
  /** A text the screen shows once its content is there. */
  readonly shows: string | RegExp;
}

/**
 * The first entry of each pair fills the %s in the test's title, the second is what openScreen
 * works from.
 */
const SCREENS: ReadonlyArray<[string, Screen]> = [
  ['the home tab', { open: 'tab:沐禾', account: ORDINARY.loginName, shows: '最新品牌' }],
  ['the promotions tab', { open: 'tab:活动', account: ORDINARY.loginName, shows: '奶粉满减节' }],
  ['the micro shop tab', { open: 'tab:微店', account: SHOPKEEPER.loginName, shows: '今日客户' }],
  ['the cart tab', { open: 'tab:购物车', account: ORDINARY.loginName, shows: '下单购买' }],
  ['the mine tab', { open: 'tab:我的', account: ORDINARY.loginName, shows: '139****0001' }],
  ['the sign-in page', { open: '/user_login', shows: '账号密码登陆' }],
  ['the quick registration', { open: '/user_register_quick', shows: '我有营业执照' }],
  ['the categories', { open: '/category_home', account: ORDINARY.loginName, shows: '热门品牌' }],
  ['the search results', { open: '/search?keyword=奶粉', account: ORDINARY.loginName, shows: '禾田A2婴儿配方奶粉 1段' }],
  ['the product page', { open: '/spu?id=1001', account: ORDINARY.loginName, shows: '立即购买' }],
  ['the order list', { open: '/order_list?index=0', account: ORDINARY.loginName, shows: '去付款' }],
  ['the completed orders', { open: '/order_list?index=4', account: ORDINARY.loginName, shows: 'MH202512150004' }],
  ['the coupon list', { open: '/coupon_list', account: ORDINARY.loginName, shows: '未使用' }],
  ['the address book', { open: '/address_list', account: ORDINARY.loginName, shows: '默认' }],
  ['the profile', { open: '/user_profile', account: ORDINARY.loginName, shows: '注册时间' }],
  ['the balance log', { open: '/account_log', account: ORDINARY.loginName, shows: '当前余额:' }],
  ['the pay center', { open: '/pay_center', account: ORDINARY.loginName, shows: '请选择付款方式' }],
];

async function openScreen(road: AppRoad, screen: Screen): Promise<void> {
  await inDarkTheme(road);
  // Either branch prepares the stored session, so it has to come before road.open().
  if (screen.account !== undefined) await signedInAs(road, screen.account);
  else await agreedVisitor(road);
  await road.open();
  await mainScreen(road.page);
  if (screen.open.startsWith('tab:')) await road.page.locator('.main-bottom-bar').getByText(screen.open.slice(4), { exact: true }).click();
  else await deepLink(road.page, `muhehome://${screen.open.slice(1)}`);
  // first() is needed because the text may occur more than once, and Playwright refuses to wait on
  // several matches.
  await topPage(road.page).getByText(screen.shows).first().waitFor();
  // A list's refresh header holds its result a second and then closes; the check reads the settled screen.
  await expect.poll(() => road.page.evaluate(() => [...document.querySelectorAll('[data-testid="list-header"]')].every((header) => header.getBoundingClientRect().height === 0))).toBe(true);
  await road.page.waitForLoadState('networkidle');
}

describe('the dark theme', () => {
  const road = withAppRoad();

  it.each(SCREENS)('%s: every visible text reads on what lies behind it (4.5 : 1, large text 3 : 1)', async (_, screen) => {
    await openScreen(road, screen);
    // Without this check a screen that came up in the light theme could pass the contrast test
    // unnoticed. If no element carries data-theme the result is undefined, which fails as well.
    expect(await road.page.evaluate(() => document.documentElement.querySelector('[data-theme]')?.getAttribute('data-theme'))).toBe('dark');
    // Compared with an empty list rather than by length, so that a failure prints what was found.
    expect(await poorContrasts(road.page)).toEqual([]);
  });
});
