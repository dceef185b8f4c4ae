import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { bodiesOf, openRoute } from './support/catalogue';
import { deepLink, topPage } from './support/shell';

describe('coupons', () => {
  const road = withAppRoad();

  it('a coupon claimed on the product page shows under 未使用', async () => {
    await openRoute(road, '/spu?id=1003');
    const product = topPage(road.page);
    const row = product.locator('.act-row', { hasText: '贝乐满99减10' });
    await row.getByRole('button', { name: '立即领取' }).click();
    await road.page.getByText('领取成功').waitFor();
    expect(bodiesOf(road, '/mh/api/coupon/add_coupon')).toEqual([{ userId: 1024, couponId: 802 }]);

    await deepLink(road.page, 'muhehome://coupon_list');
    const coupons = topPage(road.page);
    await coupons.getByText('我的优惠券').waitFor();
    const unused = coupons.getByTestId('coupon-cell').filter({ hasText: '未使用' });
    await expect.poll(() => unused.allTextContents()).toEqual([expect.stringContaining('禾田满300减30'), expect.stringContaining('贝乐满99减10')]);
  });

  it('the 已过期 tab lists only the expired coupons, and an expired one leads nowhere', async () => {
    await openRoute(road, '/coupon_list');
    const coupons = topPage(road.page);
    await coupons.getByText('已过期', { exact: true }).click();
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
    expect(bodiesOf(road, '/mh/api/coupon/find_coupon_brand')).toEqual([{ userId: 1024, couponId: 801 }]);
  });
});
