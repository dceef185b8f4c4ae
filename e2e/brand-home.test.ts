/*
 * Opens brand home pages and checks their tabs, following and unfollowing, and that the follow
 * state of one brand does not leak into the next. Buttons are found by their current label, so
 * waiting for the opposite label is how a test knows that a follow or unfollow has taken effect.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { bodiesOf, openRoute } from './support/catalogue';
import { deepLink, topPage } from './support/shell';

describe('the brand home page', () => {
  const road = withAppRoad();

  it('shows the brand with its three tabs', async () => {
    await openRoute(road, '/brand_home?bid=101');
    const page = topPage(road.page);
    await page.getByText('禾田专注婴幼儿营养').first().waitFor();
    for (const tab of ['商品', '新品', '活动']) await page.getByText(tab, { exact: true }).first().waitFor();

    await page.getByText('新品', { exact: true }).first().click();
    // The field is looked for anywhere in the serialised body, so the check does not depend on
    // where the search request nests its sort order. `some` lets searches of the other tab be
    // recorded as well.
    await expect.poll(() => bodiesOf(road, '/mh/api/stock_spu/search_quick').some((body) => JSON.stringify(body).includes('createTime')), { timeout: 10_000 }).toBe(true);
    await page.getByText('活动', { exact: true }).first().click();
    await page.getByText('奶粉满减节').waitFor();
    expect(bodiesOf(road, '/mh/api/promotion/getPromotionList').at(-1)).toMatchObject({ brandId: 101, page: 1 });
    expect(road.errors).toEqual([]);
  });

  it('follows and unfollows, and the server hears both', async () => {
    await openRoute(road, '/brand_home?bid=101');
    const page = topPage(road.page);
    // `exact` is needed because the label of the followed state contains this one and would match
    // too.
    await page.getByRole('button', { name: '关注', exact: true }).click();
    await page.getByRole('button', { name: '已关注' }).waitFor();
    // A follow invites the ordinary account, which does not follow the official account, to follow it.
    await road.page.getByText('邀请您关注沐禾公众号').waitFor();
    expect(bodiesOf(road, '/mh/api/wxSupplier/check_follow_info')).toEqual([expect.objectContaining({ userId: 1024 })]);
    // The invitation is dismissed and awaited until it is gone, so that it does not lie over the
    // button tapped next.
    await road.page.getByRole('button', { name: '取消' }).click();
    await road.page.getByText('邀请您关注沐禾公众号').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '已关注' }).click();
    // Tapping the followed button does not unfollow by itself; this second choice does.
    await road.page.getByText('取消关注').click();
    await page.getByRole('button', { name: '关注', exact: true }).waitFor();
    expect(bodiesOf(road, '/mh/api/favorites/add')).toEqual([{ userId: 1024, brandId: 101 }]);
    expect(bodiesOf(road, '/mh/api/favorites/delete')).toEqual([{ userId: 1024, brandId: 101, ttype: '1' }]);
  });

  it('a brand followed on one page leaves the next brand unfollowed', async () => {
    await openRoute(road, '/brand_home?bid=101');
    await topPage(road.page).getByRole('button', { name: '关注', exact: true }).click();
    await topPage(road.page).getByRole('button', { name: '已关注' }).waitFor();
    await deepLink(road.page, 'muhehome://brand_home?bid=102');
    // `topPage` is called again because the deep link has put another page on top.
    const second = topPage(road.page);
    // The brand's own text shows that the second page has loaded, which gives the zero count below
    // its meaning.
    await second.getByText('贝乐纸尿裤').first().waitFor();
    await second.getByRole('button', { name: '关注', exact: true }).waitFor();
    expect(await second.getByRole('button', { name: '已关注' }).count()).toBe(0);
  });
});
