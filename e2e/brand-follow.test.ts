/*
 * Checks the page of followed and bought-from brands for user 1024, from the seeded follow to the
 * request that adds another. Tiles are counted with a poll because they arrive after the brand
 * names and go after the mode is switched.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { bodiesOf, openRoute } from './support/catalogue';
import { topPage } from './support/shell';

describe('followed and bought-from brands', () => {
  const road = withAppRoad();

  it('shows followed brands with their products, switches to short cards, and follows a bought-from brand', async () => {
    // The follow is put into the server's state before the route opens, since the page asks for
    // the list as it loads.
    road.dev.state().favourites.brands.set(1024, [{ id: 9, brandId: 101, createTime: '2024-06-01 10:00:00' }]);
    await openRoute(road, '/follow_home');
    const page = topPage(road.page);
    await page.getByText('禾田').first().waitFor();
    await expect.poll(() => page.getByTestId('follow-tile').count()).toBeGreaterThan(0);
    expect(bodiesOf(road, '/mh/api/follow/list_follow')[0]).toEqual({ userId: 1024, page: 1, size: 10, spuNum: 9 });

    await page.getByRole('button', { name: '简洁模式' }).click();
    await road.page.getByText('已切换至简洁模式').waitFor();
    await expect.poll(() => page.getByTestId('follow-tile').count()).toBe(0);

    await page.getByText('买过', { exact: true }).click();
    const bought = page.locator('.follow-info', { hasText: '贝乐' });
    await bought.getByRole('button', { name: '关注', exact: true }).click();
    await bought.getByRole('button', { name: '已关注' }).waitFor();
    expect(bodiesOf(road, '/mh/api/favorites/add')).toEqual([{ userId: 1024, brandId: 102 }]);
    // Brand 101 was followed through the seed, so its bought-from entry must show as followed
    // without a request of its own; the list of added follows above holds brand 102 alone.
    expect(await page.locator('.follow-info', { hasText: '禾田' }).last().getByRole('button', { name: '已关注' }).count()).toBe(1);
  });
});
