/*
 * Opens the share sheet from a product's video page and from a brand page, and checks both what it
 * offers and the one request each opening sends. For the brand it also reads the poster image
 * back, to see that it is a real PNG of usable width.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { bodiesOf, openRoute } from './support/catalogue';
import { ORDINARY, signedInAs } from './support/session';
import { deepLink, mainScreen, topPage } from './support/shell';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('sharing', () => {
  const road = withAppRoad();

  it("a product's share sheet offers its targets", async () => {
    await signedInAs(road, ORDINARY.loginName);
    await road.open();
    await mainScreen(road.page);
    await deepLink(road.page, 'muhehome://video_list?pid=1003');
    const first = topPage(road.page).getByTestId('video-page').first();
    await first.getByRole('button', { name: '分享' }).click();
    const sheet = road.page.getByTestId('share-sheet');
    await sheet.waitFor();
    // Takes the direct children in page order, so a missing, extra or moved target fails the
    // comparison.
    const targets = await sheet.locator('.share-targets > *').allTextContents();
    expect(targets).toEqual(['沐禾微店', '小程序', '微信', '朋友圈', '微信收藏', '复制链接']);
    expect(bodiesOf(road, '/mh/api/share/mini_app_info')).toEqual([{ userId: 1024, productId: '1003' }]);
    await sheet.getByRole('button', { name: '取消' }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it("a brand's poster is a PNG, offered for saving", async () => {
    await openRoute(road, '/brand_home?bid=101');
    const page = topPage(road.page);
    await page.getByText('禾田专注婴幼儿营养').first().waitFor();
    await page.locator('.brand-share button').click();
    const sheet = road.page.getByTestId('share-sheet');
    await sheet.getByText('保存图片').waitFor();
    // The brand's id is sent as a number, while the product's above stays the string from its
    // link.
    expect(bodiesOf(road, '/mh/api/share/mini_app_info')).toEqual([{ userId: 1024, brandId: 101 }]);
    const poster = sheet.getByTestId('share-poster').locator('img');
    const head = await poster.evaluate(async (image: HTMLImageElement) => {
      // Fetched inside the page, where a blob: source can be resolved too; the bytes are spread
      // into a plain array to cross back to the test.
      const bytes = new Uint8Array(await (await fetch(image.src)).arrayBuffer());
      return { head: [...bytes.slice(0, 8)], wide: image.naturalWidth };
    });
    expect(head.head).toEqual(PNG_SIGNATURE);
    // An image that failed to decode has a natural width of 0, so this also shows that the poster
    // rendered.
    expect(head.wide).toBeGreaterThan(300);
  });
});
