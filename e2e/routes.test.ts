/*
 * Drives navigation by deep links, tab taps and back presses, starting each test from a fresh
 * start with the agreement accepted and nobody signed in. Where a test is about going back or
 * returning to the main screen, it also counts the .nav-page elements: one means that the pages
 * above the main screen are gone, not merely hidden.
 */
import { describe, it } from 'vitest';
import { withAppRoad } from './support/app';
import { deepLink, mainScreen, pressPhoneBack, startAndAgree, topPage } from './support/shell';

describe('routes and the login guard', () => {
  const road = withAppRoad();

  it('signed out, the cart tab opens sign-in', async () => {
    await startAndAgree(road);
    await road.page.locator('.main-bottom-bar').getByText('购物车').click();
    await topPage(road.page).getByRole('heading', { name: '/user_login' }).waitFor();
  });

  // Each row is a link, the heading it must end on, and whether the login hint shows. The first
  // two name guarded pages and end on sign-in; the category page opens directly.
  it.each([
    ['muhehome://cart_list', '/user_login', true],
    ['muhehome://order_list/5', '/user_login', true],
    ['muhehome://category_home', '/category_home', false],
  ])('%s opens %s', async (link, heading, hinted) => {
    await startAndAgree(road);
    await deepLink(road.page, link);
    await topPage(road.page).getByRole('heading', { name: heading }).waitFor();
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
    // The heading is the route's pattern, not the address, so the id 123 has to be looked for
    // separately.
    await product.getByRole('heading', { name: '/spu/:id' }).waitFor();
    await product.getByText('123').waitFor();
    await road.page.goBack();
    await road.page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
    await mainScreen(road.page);
  });

  it('a name outside the table brings the main screen back on its home tab', async () => {
    await startAndAgree(road);
    // Leaves the home tab first; otherwise the home tab would be active at the end even if the
    // unknown name had merely closed the page above.
    await road.page.locator('.main-bottom-bar').getByText('我的').click();
    await deepLink(road.page, 'muhehome://category_home');
    await topPage(road.page).getByRole('heading', { name: '/category_home' }).waitFor();
    await deepLink(road.page, 'muhehome://nothing');
    await topPage(road.page).locator('.main-tab-active').getByText('沐禾').waitFor();
    await road.page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
  });

  it('a link naming the main screen or one of its tabs brings the open main screen back on that tab', async () => {
    await startAndAgree(road);
    await deepLink(road.page, 'muhehome://category_home');
    await topPage(road.page).getByRole('heading', { name: '/category_home' }).waitFor();
    // With the category page on top there are two pages, so a count of one shows that the link
    // returned to the open main screen instead of stacking another.
    await deepLink(road.page, 'muhehome://my');
    await topPage(road.page).locator('.main-tab-active').getByText('我的').waitFor();
    await road.page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
    // This time the main screen is already on top, and the link has just the tab to change, from
    // 我的 to 沐禾.
    await deepLink(road.page, 'muhehome://home');
    await topPage(road.page).locator('.main-tab-active').getByText('沐禾').waitFor();
    await road.page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
  });

  it('on the main screen one back press warns and a second within 4 s closes the app', async () => {
    await startAndAgree(road);
    await pressPhoneBack(road.page);
    await road.page.getByText('再按一次退出沐禾母婴').waitFor();
    // Pressing again after the hint has appeared shows that the first press did no more than warn.
    await pressPhoneBack(road.page);
    await road.page.waitForFunction(() => document.body.dataset.closed === 'true');
  });
});
