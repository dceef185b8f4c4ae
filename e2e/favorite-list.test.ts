import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { bodiesOf, openRoute } from './support/catalogue';
import { deepLink, topPage } from './support/shell';

describe('favourites', () => {
  const road = withAppRoad();

  it('a product kept on its page is listed, and a swipe removes it', async () => {
    await openRoute(road, '/spu?id=1001');
    const product = topPage(road.page);
    await product.locator('.spu-bottom-row').getByText('收藏').click();
    await expect.poll(() => bodiesOf(road, '/mh/api/favorites/add').length).toBe(1);
    expect(bodiesOf(road, '/mh/api/favorites/add')[0]).toMatchObject({ userId: 1024, productId: '1001' });
    // The ordinary account is invited to follow the official account after a favourite; it declines.
    await road.page.getByText('邀请您关注沐禾公众号').waitFor();
    await road.page.getByRole('button', { name: '取消' }).click();
    await road.page.getByText('邀请您关注沐禾公众号').waitFor({ state: 'detached' });

    await deepLink(road.page, 'muhehome://favorite_list');
    const favourites = topPage(road.page);
    await favourites.getByText('我的收藏').waitFor();
    const row = favourites.locator('.adm-swipe-action').first();
    await row.waitFor();
    const box = (await row.boundingBox())!;
    await road.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await road.page.mouse.down();
    await road.page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 15 });
    await road.page.mouse.up();
    await favourites.getByText('从收藏中删除').click();

    await favourites.getByText('没有任何收藏').waitFor();
    expect(bodiesOf(road, '/mh/api/favorites/delete')).toEqual([{ userId: 1024, productId: '1001', ttype: '0' }]);
    // The removal is followed by a refresh from the first page.
    const removedAt = road.dev.recorder.all('/mh/api/favorites/delete')[0].at;
    const after = road.dev.recorder.all('/mh/api/favorites/list_product').filter((request) => request.at >= removedAt);
    // (The shortened list may also ask its next page; the refresh's generation drops that reply.)
    expect(after.map((request) => (JSON.parse(request.bodyText) as { page: number }).page)).toContain(1);
  });
});
