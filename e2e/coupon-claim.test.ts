/*
 * Follows coupons through the app, from claiming one on a product page to finding it in the list
 * and opening the brand it is good for, and also checks the poster offered by the product page's
 * share button. Each test opens a route, acts on the page on top and compares the screen with the
 * request bodies that bodiesOf gives for a path. After a link, topPage is asked again, because
 * another page then lies on top.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { bodiesOf, openRoute, productShareButton } from './support/catalogue';
import { deepLink, topPage } from './support/shell';

/**
 * The eight bytes that begin a PNG file.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('coupons', () => {
  const road = withAppRoad();

  it('a coupon claimed on the product page shows under 未使用', async () => {
    await openRoute(road, '/spu?id=1003');
    const product = topPage(road.page);
    const cell = product.getByTestId('coupon-cell').filter({ hasText: '贝乐满99减10' });
    const claim = cell.getByRole('button', { name: '立即领取' });
    await claim.click();
    await road.page.getByText('领取成功').waitFor();
    // Polled, because the button's state may follow the success message a moment later.
    await expect.poll(() => claim.isDisabled()).toBe(true);
    expect(bodiesOf(road, '/mh/api/coupon/add_coupon')).toEqual([{ userId: 1024, couponId: 802 }]);

    await deepLink(road.page, 'muhehome://coupon_list');
    const coupons = topPage(road.page);
    await coupons.getByText('我的优惠券').waitFor();
    const unused = coupons.getByTestId('coupon-cell').filter({ hasText: '未使用' });
    // The whole list is compared, so order and number count: the claimed coupon stands second and
    // there is no third.
    await expect.poll(() => unused.allTextContents()).toEqual([expect.stringContaining('禾田满300减30'), expect.stringContaining('贝乐满99减10')]);
  });

  it('"分享" on the product page offers a PNG poster of the product for saving', async () => {
    await openRoute(road, '/spu?id=1003');
    const product = topPage(road.page);
    await product.getByTestId('spu-price').waitFor();
    await productShareButton(product).click();
    const sheet = road.page.getByTestId('share-sheet');
    await sheet.getByText('保存图片').waitFor();
    // productId is text, as it came from the route, while userId is a number; toEqual tells the
    // two apart.
    expect(bodiesOf(road, '/mh/api/share/mini_app_info')).toEqual([{ userId: 1024, productId: '1003' }]);
    const poster = sheet.getByTestId('share-poster').locator('img');
    // The fetch runs inside the page, where image.src can be loaded. The bytes are spread into a
    // plain array so that evaluate can hand them back.
    const head = await poster.evaluate(async (image: HTMLImageElement) => [...new Uint8Array(await (await fetch(image.src)).arrayBuffer()).slice(0, 8)]);
    expect(head).toEqual(PNG_SIGNATURE);
  });

  it('the 已过期 tab lists only the expired coupons, and an expired one leads nowhere', async () => {
    await openRoute(road, '/coupon_list');
    const coupons = topPage(road.page);
    await coupons.getByRole('tablist').getByText('已过期', { exact: true }).click();
    // Status -1 in a request shows that the expired list was asked for, so its cells are read
    // after that.
    await expect.poll(() => bodiesOf(road, '/mh/api/coupon/user_coupon_list').map((body) => body.status)).toContain(-1);
    // The second page of the tab view is the 已过期 list.
    const cells = coupons.locator('.adm-swiper-item').nth(1).getByTestId('coupon-cell');
    await expect.poll(() => cells.allTextContents()).toEqual([expect.stringContaining('已过期')]);
    const expired = cells.first();
    expect(await expired.textContent()).toContain('贝乐满99减10');
    await expired.click();
    expect(bodiesOf(road, '/mh/api/coupon/find_coupon_brand')).toEqual([]);
  });

  it('an unused coupon opens the brand it can be spent on', async () => {
    await openRoute(road, '/coupon_list');
    const coupons = topPage(road.page);
    await coupons.getByTestId('coupon-cell').filter({ hasText: '禾田满300减30' }).click();
    await topPage(road.page).getByText('禾田专注婴幼儿营养').first().waitFor();
    // Coupon 801 is the one picked by its text above; the body ties the tapped cell to the brand
    // that opens.
    expect(bodiesOf(road, '/mh/api/coupon/find_coupon_brand')).toEqual([{ userId: 1024, couponId: 801 }]);
  });
});
