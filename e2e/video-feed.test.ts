/*
 * Opens the video feed by deep link as a signed-in user and checks that playback and the cart
 * follow the product on screen. The link's product leads the list, a scroll of one page moves on
 * to the next, and the cart sheet must then save that second product.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { bodiesOf } from './support/catalogue';
import { ORDINARY, signedInAs } from './support/session';
import { deepLink, mainScreen, topPage } from './support/shell';

/**
 * Reads the element's own `paused` property inside the browser; the locator given must hold a
 * single video.
 */
const paused = (page: Locator) => page.locator('video').evaluate((video: HTMLVideoElement) => video.paused);

describe('the product video feed', () => {
  const road = withAppRoad();

  it('plays the video on screen, the next one after a swipe, and the cart button acts on the product shown', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await road.open();
    await mainScreen(road.page);
    // A key press is the user's first gesture, after which the browser lets videos play with sound.
    await road.page.keyboard.press('Shift');
    await deepLink(road.page, 'muhehome://video_list?pid=1003');
    const feed = topPage(road.page);
    const pages = feed.getByTestId('video-page');
    await expect.poll(() => pages.count()).toBe(3);
    expect(await pages.evaluateAll((all) => all.map((page) => page.getAttribute('data-product-id')))).toEqual(['1003', '1001', '1005']);
    expect(bodiesOf(road, '/mh/api/video/list')[0]).toEqual({ productId: '1003', page: 1, size: 10 });

    const first = pages.nth(0);
    const second = pages.nth(1);
    await expect.poll(() => paused(first), { timeout: 10_000 }).toBe(false);
    // Checked once the first video is known to play, so both states belong to the same moment.
    expect(await paused(second)).toBe(true);

    // Scrolls by the pager's visible height, which is one page: from 1003 to 1001.
    await feed.getByTestId('video-pager').evaluate((pager) => pager.scrollBy(0, pager.clientHeight));
    await expect.poll(() => paused(second), { timeout: 10_000 }).toBe(false);
    await expect.poll(() => paused(first)).toBe(true);

    await second.locator('.video-cart').click();
    // The sheet is looked up from the whole page, as it is an overlay and not part of the feed.
    const sheet = road.page.locator('[data-overlay="vo-surfaces"]');
    await sheet.getByText('800g').click();
    await sheet.getByRole('button', { name: '加入购物车' }).click();
    await expect.poll(() => bodiesOf(road, '/mh/api/shopping_cart/save').length).toBe(1);
    // 1001 is the product swiped to; 1003, which the link named, would mean the cart button kept
    // the opening product.
    expect(bodiesOf(road, '/mh/api/shopping_cart/save')[0]).toMatchObject({ productId: '1001' });
    expect(road.errors).toEqual([]);
  });
});
