/*
 * Pulls the home page down by touch and follows the height of `second-floor`, which is 0 when
 * closed and 812 when open. One test opens the floor on "推荐", looks into its framed page and
 * closes it with the "返回" button, watching the top bar fade out and come back. The other makes the
 * same drag on "辅食", where the floor has to stay shut.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { touchDrag } from './support/touch';
import { openHomeAsVisitor } from './home-tab';

describe('the home second floor', () => {
  const road = withAppRoad();

  it('opens with the configured web page past the threshold and closes again', async () => {
    await openHomeAsVisitor(road);
    const floor = road.page.getByTestId('second-floor');
    // `boundingBox` gives null for an element that is not visible, so a closed floor reads as 0
    // either way.
    expect((await floor.boundingBox())?.height ?? 0).toBe(0);
    await touchDrag(road.page, { x: 187, y: 260 }, { x: 187, y: 800 }, 30);
    await expect.poll(async () => (await floor.boundingBox())?.height ?? 0).toBe(812);
    // The text lives in the iframe's own document, which a plain page locator does not search.
    const frame = road.page.frameLocator('[data-testid="second-floor-page"] iframe');
    await frame.getByText('沐禾二楼').waitFor({ timeout: 10_000 });
    const shown = road.page.getByTestId('second-floor-page').locator('iframe');
    expect(await shown.getAttribute('src')).toContain('/mh/pages/design/second-floor.html');
    // The page sits in the mini-app host, with its capsule.
    await road.page.getByTestId('second-floor-page').getByTestId('mini-app-capsule').waitFor();
    // The top bar has faded out under the open floor.
    await expect.poll(() => road.page.locator('.home-top').evaluate((top) => getComputedStyle(top).opacity)).toBe('0');

    await road.page.getByTestId('second-floor-page').getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await floor.boundingBox())?.height ?? 0).toBe(0);
    await expect.poll(() => road.page.locator('.home-top').evaluate((top) => getComputedStyle(top).opacity)).toBe('1');
    expect(road.errors).toEqual([]);
  });

  it('is not offered on a category without one', async () => {
    await openHomeAsVisitor(road);
    await road.page.locator('[role="tablist"] [data-testid^="sticky-tab-"]').getByText('辅食', { exact: true }).click();
    await road.page.getByTestId('home-scroll-3').getByTestId('home-card').first().waitFor({ timeout: 10_000 });
    await touchDrag(road.page, { x: 187, y: 260 }, { x: 187, y: 800 }, 30);
    // The closed floor is an absence, so it is read only after at least three searches for
    // category 3 have been recorded; read straight after the drag, it could pass too early.
    await expect.poll(() => road.dev.recorder.all('/mh/api/stock_spu/search_quick').filter((request) => JSON.parse(request.bodyText).cid === 3).length).toBeGreaterThan(2);
    expect((await road.page.getByTestId('second-floor').boundingBox())?.height ?? 0).toBe(0);
  });
});
