/*
 * Opens an article and the marketing materials as a visitor and checks what the reader sees and
 * what was requested. The article test follows one page from its HTML through the picture preview
 * to a product link, so the preview must be closed before the link is tapped. The failure test
 * plants its fault before opening the route, because the page loads its content on arrival.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { bodiesOf, openRoute } from './support/catalogue';
import { topPage } from './support/shell';

describe('notice articles and marketing materials', () => {
  const road = withAppRoad();

  it('an article shows its title and its sanitised HTML; a picture opens full screen, a link opens in the app', async () => {
    await openRoute(road, '/article?id=4', { visitor: true });
    const article = topPage(road.page);
    await article.getByText('会员积分规则更新').waitFor();
    const content = article.getByTestId('article-content');
    await content.getByText('3月1日').waitFor();
    expect(bodiesOf(road, '/mh/api/article/content')).toEqual([{ id: 4 }]);
    expect(await content.locator('script').count()).toBe(0);
    // The link's text survives the sanitising but its `href` does not, so the element is still
    // found and the attribute is null.
    expect(await content.getByText('更多').getAttribute('href')).toBeNull();

    await content.locator('img').nth(1).click();
    const preview = road.page.getByTestId('image-preview');
    // The second picture of the article opens as 1/1, so the preview holds the tapped picture
    // alone; the material below opens its set and shows 2/2.
    await expect.poll(() => preview.getByTestId('image-preview-position').textContent()).toBe('1/1');
    expect(await preview.locator('img').getAttribute('src')).toContain('/mh/images/article-4-2.svg');
    await preview.click();
    await preview.waitFor({ state: 'detached' });

    await content.getByText('禾田奶粉').click();
    await expect.poll(() => bodiesOf(road, '/mh/api/stock_spu/info').some((body) => body.productId === '1001')).toBe(true);
    // Read at the end, after the content has been shown and used, so a script that had run by then
    // would have left its mark on `window`.
    expect(await road.page.evaluate(() => (window as { __articleScript?: number }).__articleScript)).toBeUndefined();
  });

  it('a failed article says so and loads again on request', async () => {
    // `times: 1` uses the fault up on the first load, which lets the reload succeed.
    road.dev.failures.add({ path: '/mh/api/article/content', code: 500, message: '服务繁忙', times: 1 });
    await openRoute(road, '/article?id=4', { visitor: true });
    const article = topPage(road.page);
    await article.getByText('服务繁忙').waitFor();
    expect(await article.getByText('加载中...').count()).toBe(0);
    await article.getByRole('button', { name: '重新加载' }).click();
    await article.getByText('3月1日').waitFor();
  });

  it('a material shows its pictures, which open full screen', async () => {
    await openRoute(road, '/stuff_home', { visitor: true });
    const materials = topPage(road.page);
    await materials.getByText('禾田A2奶粉新品上市', { exact: true }).waitFor();
    // A visitor's request must leave the key out altogether; a null `userId` would fail this check
    // too.
    expect(bodiesOf(road, '/mh/api/odrOrder/materialList')[0]).not.toHaveProperty('userId');
    await materials.getByTestId('stuff-picture').nth(1).click();
    const preview = road.page.getByTestId('image-preview');
    await expect.poll(() => preview.getByTestId('image-preview-position').textContent()).toBe('2/2');
  });
});
