/*
 * Checks the grouping, the pinned header and the navigation of the brand index for a visitor. The
 * screen is made short for the scrolling part and given its height back before a brand is tapped.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { openRoute } from './support/catalogue';
import { topPage } from './support/shell';

describe('the brand index', () => {
  const road = withAppRoad();

  it('groups the brands under their keys in order, keeps the top group header pinned, and opens a brand', async () => {
    await openRoute(road, '/brand_index', { visitor: true });
    const index = topPage(road.page).getByTestId('brand-index');
    await index.getByText('禾田').waitFor();
    expect(await index.locator('.brand-index-header').allTextContents()).toEqual(['A', 'B', 'H', 'X']);

    // On a short screen the list scrolls; the header of the group at the top stays at the top.
    await road.page.setViewportSize({ width: 375, height: 300 });
    const listTop = await index.evaluate((element) => element.getBoundingClientRect().top);
    // Scrolling by 130 px carries the first group out of view and brings the header of group B to
    // the top edge.
    await index.evaluate((element) => element.scrollBy(0, 130));
    await expect.poll(() => index.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    const pinned = index.locator('.brand-index-header', { hasText: 'B' });
    // Both sides are rounded because layout positions can be fractions of a pixel.
    await expect.poll(() => pinned.evaluate((element) => Math.round(element.getBoundingClientRect().top))).toBe(Math.round(listTop));
    // The brand of the first group must end at or above the list's top edge, with 1 px allowed;
    // otherwise B would be pinned too early.
    expect(await index.getByText('安宝').evaluate((element) => element.getBoundingClientRect().bottom)).toBeLessThanOrEqual(listTop + 1);
    await road.page.setViewportSize({ width: 375, height: 812 });

    await index.getByText('禾田').click();
    await topPage(road.page).getByText('禾田专注婴幼儿营养').first().waitFor();
  });
});
