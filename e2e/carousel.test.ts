/*
 * Drags the gallery's two carousels with touch events and checks what follows: the height of the
 * grid pager and the current dot of the picture carousel.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { touchDrag } from './support/touch';

describe('the carousels in a real browser', () => {
  const road = withAppRoad();
  const pager = () => road.page.getByTestId('grid-swiper').locator('.adm-swiper');

  beforeEach(async () => {
    await road.open('/__gallery/carousel');
    await road.page.getByTestId('vo-grid-swiper-pager').waitFor();
  });

  it('fits the grid pager to the height of the page on show', async () => {
    const twoRows = (await pager().boundingBox())!.height;
    // With 0 digits `toBeCloseTo` accepts a difference under 0.5 px, so 120.3 passes and 121 does
    // not.
    expect(twoRows).toBeCloseTo(120, 0);
    const box = (await pager().boundingBox())!;
    const y = box.y + box.height / 2;
    // A leftward drag brings in the next page. In a pager 375 px wide at x = 0 the finger goes
    // from 355 to 40.
    await touchDrag(road.page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y }, 8, 16);
    await expect.poll(async () => (await pager().boundingBox())!.height).toBeCloseTo(60, 0);
  });

  it('pages the picture carousel by hand and moves its dots', async () => {
    const carousel = road.page.getByTestId('vo-banner');
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    await touchDrag(road.page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y }, 8, 16);
    const current = road.page.locator('[aria-current="true"]');
    await expect.poll(() => current.getAttribute('aria-label')).toBe('第2张');
    expect(road.errors).toEqual([]);
  });
});
