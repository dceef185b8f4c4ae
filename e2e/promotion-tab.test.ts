/*
 * Walks the promotions tab from its list of promotions to the materials and back, then into one
 * promotion's products. Visible texts show that each step has loaded, and the recorded request
 * bodies show what the app asked for on the way.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { bodiesOf, openRoute } from './support/catalogue';
import { topPage } from './support/shell';

describe('the promotions tab', () => {
  const road = withAppRoad();

  it('lists the promotions and the materials, and a promotion opens its products under its description', async () => {
    // The tab's own route opens the main screen on it, over the home tab and its adverts.
    await openRoute(road, '/promotion_home');
    const tab = topPage(road.page).locator('.promotion-home');
    await tab.getByText('纸尿裤限时特价').waitFor();
    expect(await tab.getByTestId('promotion-cell').count()).toBe(3);

    await tab.getByText('精选推荐').click();
    await tab.getByText('禾田A2奶粉新品上市', { exact: true }).waitFor();
    await tab.getByText('禾田A2奶粉新品上市素材').waitFor();
    const material = bodiesOf(road, '/mh/api/odrOrder/materialList')[0];
    expect(material).toMatchObject({ userId: 1024, page: 1, size: 10 });
    // toMatchObject lets extra keys pass, so this line fixes the full set and its order, including
    // rnum and code, whose values are left open.
    expect(Object.keys(material)).toEqual(['userId', 'rnum', 'code', 'page', 'size']);

    await tab.getByText('促销活动').click();
    await tab.getByText('奶粉满减节').click();
    const detail = topPage(road.page);
    await detail.getByText('活动信息').waitFor();
    await detail.getByText('活动期间禾田奶粉满300减30，可叠加优惠券。').waitFor();
    await expect.poll(() => detail.getByTestId('promotion-row').count()).toBe(2);
    // Here toEqual allows no further key; proId 501 ties the request to the promotion tapped.
    expect(bodiesOf(road, '/mh/api/promotion/getPromotionDetailList')[0]).toEqual({ userId: 1024, page: 1, size: 20, type: 1, proId: 501 });
    expect(road.errors).toEqual([]);
  });
});
