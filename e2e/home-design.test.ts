/*
 * Checks in a real browser the designed blocks above the product cards of "推荐": that they are
 * drawn, how the picture grid is sized and where taps lead. The tests open the home tab with
 * openHomeAsVisitor, then search inside `ui-project` of the "推荐" page. The first product cards
 * showing does not mean the blocks are ready, so those are waited for or polled. Taps are judged
 * by the page's address, then by the text of the article on top.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { openHomeAsVisitor } from './home-tab';
import { topPage } from './support/shell';

describe('the designed blocks of "推荐"', () => {
  const road = withAppRoad();
  // A function, so that `road.page` is read while a test runs and not when the describe body is
  // collected.
  const design = () => road.page.getByTestId('home-scroll-0').getByTestId('ui-project');

  it('draws every kind, the ratio written as an integer and the unreadable colour included', async () => {
    await openHomeAsVisitor(road);
    for (const kind of ['design-swiper', 'design-grid-swiper', 'design-notice-bar', 'design-divider', 'design-auto-grid', 'design-card', 'design-html']) {
      await design().getByTestId(kind).first().waitFor({ timeout: 10_000 });
    }
    // "aspectRatio": 2 on a 375 wide screen.
    const banner = await design().getByTestId('design-swiper').boundingBox();
    // 375 / 2 gives 187.5; the limit of 150 leaves room for side margins.
    expect(banner?.height).toBeGreaterThan(150);
    // The item whose colour does not read shows in the default colour.
    const item = design().getByTestId('design-grid-swiper').locator('.adm-swiper').getByText('洗护', { exact: true });
    await item.waitFor();
    // Transparent text still counts as visible to `waitFor`, so the computed colour is checked as
    // well.
    expect(await item.evaluate((label) => getComputedStyle(label).color)).not.toBe('rgba(0, 0, 0, 0)');
    // An "elName" of another letter case shows nothing.
    expect(await design().getByText('never-shown').count()).toBe(0);
    await design().getByTestId('design-html').getByText('沐禾母婴 · 正品保障').waitFor();
    expect(road.errors).toEqual([]);
  });

  it('lays nine pictures out with the first two columns wide and two rows high, the next four two wide', async () => {
    await openHomeAsVisitor(road);
    const tiles = design().getByTestId('design-auto-grid-tile');
    await expect.poll(() => tiles.count()).toBe(9);
    // Columns come first, then rows: `2x1` is two wide and one high.
    expect(await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('data-span')))).toEqual([
      '2x2', '2x1', '2x1', '2x1', '2x1', '1x1', '1x1', '1x1', '1x1',
    ]);
    const [first, second] = await Promise.all([tiles.nth(0).boundingBox(), tiles.nth(1).boundingBox()]);
    // A missing box makes the `&&` give null, which fails the matcher.
    expect(first && second && first.height).toBeGreaterThan((second?.height ?? 0) * 1.8);
    expect(first && second && Math.abs(first.width - second.width)).toBeLessThan(1);
  });

  it('opens the brand index from "更多" and an article from a notice title', async () => {
    await openHomeAsVisitor(road);
    await design().getByTestId('design-divider').getByText('更多').click();
    await expect.poll(() => new URL(road.page.url()).pathname).toBe('/brand_index');
    await road.page.goBack();
    // The click waits until this title is the scroller's current one.
    await design().getByTestId('design-notice-bar').locator('.vo-text-scroll-current').getByText('春节期间发货安排').click();
    await expect.poll(() => road.page.url()).toContain('/article?id=1');
    await topPage(road.page).getByText('春节期间仓库暂停发货，节后依次发出。').waitFor();
  });

  it('opens the notice list from the bell, and an article from a row of it', async () => {
    await openHomeAsVisitor(road);
    await design().getByTestId('design-notice-bar').getByRole('button', { name: '公告' }).click();
    const notices = topPage(road.page);
    await notices.getByText('通知', { exact: true }).waitFor();
    // The home notice bar holds the same title, so the search stays within the top page.
    await notices.getByText('春节期间发货安排').click();
    await expect.poll(() => road.page.url()).toContain('/article?id=1');
    await topPage(road.page).getByText('春节期间仓库暂停发货，节后依次发出。').waitFor();
  });
});
