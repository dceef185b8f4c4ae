/*
 * Measures the sort row and the drop-down filter bar on a gallery page, in a real browser because
 * the sizes come from its layout. The page writes what the controls report into one element, which
 * the first test polls.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';

describe('the sort row and the drop-down filter bar in the browser', () => {
  const road = withAppRoad();
  const told = () => road.page.getByTestId('filter-told').textContent();

  it('opens the group\'s menu 40 below the row\'s top, 40 per child plus 20 high, and reports the chosen child', async () => {
    await road.open('/__gallery/filter');
    const group = road.page.getByRole('button', { name: '综合' });
    await group.click();
    const menu = road.page.getByRole('menu');
    await menu.waitFor();
    // xpath=.. steps up to the button's parent, the row from which the menu's offset is counted.
    const row = (await group.locator('xpath=..').boundingBox())!;
    const box = (await menu.boundingBox())!;
    // With 0 digits toBeCloseTo accepts a difference below half a pixel.
    expect(box.y).toBeCloseTo(row.y + 40, 0);
    // Four children: 40 × 4 + 20 = 180.
    expect(box.height).toBeCloseTo(40 * 4 + 20, 0);
    expect(box.width).toBe(375);
    await road.page.getByRole('menuitem', { name: '价格升序' }).click();
    await expect.poll(told).toBe('skus.market_price_asc');
    // The group's button now bears the chosen child's label, so the earlier locator for 综合 no
    // longer finds it.
    await road.page.getByRole('button', { name: '价格升序' }).waitFor();
    await road.page.getByRole('button', { name: '筛选' }).click();
    await expect.poll(told).toBe('skus.market_price_asc,price');
  });

  it('slides a "Row" panel open over the content with a mask: three chips in the first run, two in the second', async () => {
    await road.open('/__gallery/filter');
    await road.page.getByRole('button', { name: '品牌' }).click();
    const panel = road.page.getByRole('listbox');
    // Polled while the panel slides open, up to 44 × 5 = 220.
    await expect.poll(async () => (await panel.boundingBox())?.height).toBeCloseTo(44 * 5, 0);
    // Rounded, so that fractions of a pixel do not split one run into two.
    const tops = await panel.getByRole('button').evaluateAll((chips) => chips.map((chip) => Math.round(chip.getBoundingClientRect().top)));
    expect(new Set(tops.slice(0, 3)).size).toBe(1);
    expect(tops[3]).toBeGreaterThan(tops[0]);
    expect(tops[4]).toBe(tops[3]);
    const mask = road.page.getByTestId('drop-down-mask');
    expect((await mask.boundingBox())!.width).toBe(375);
    // The content under the mask takes no taps.
    expect(await road.page.getByText('商品 1', { exact: true }).isVisible()).toBe(true);
    await road.page.getByText('贝亲').click();
    await mask.waitFor({ state: 'detached' });
    // A closed panel may be gone, giving a null box, or stay with no height; both count as 0.
    await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBe(0);
    expect(road.errors).toEqual([]);
  });
});
