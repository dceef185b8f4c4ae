/*
 * Exercises the banner of the gallery page with touch drags and checks where it rests and how it
 * leaves. `raise` must finish before `drag`, because a drag starts from the banner's measured box
 * and a box taken during the slide would be out of place. The page is opened afresh before each
 * test, so no banner is carried over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PHONE, withAppRoad } from './support/app';
import { touchDrag } from './support/touch';

const SLIDE_IN_MS = 800;

describe('the global banner in a real browser', () => {
  const road = withAppRoad();
  const banner = () => road.page.getByRole('alert');

  /** Raises a banner and lets it slide in: its 800 ms on the app's clock, and its motion to rest on the screen. */
  async function raise(which: '顶部横幅' | '底部横幅') {
    await road.page.getByRole('button', { name: which }).click();
    await banner().waitFor();
    await road.page.clock.runFor(SLIDE_IN_MS);
    // At rest the computed transform is `none` or the identity matrix. A value such as matrix(1,
    // 0, 0, 1, 0, -40) means the banner is still 40 px above its place.
    await expect.poll(() => banner().evaluate((element) => getComputedStyle(element).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  }

  /** Drags a finger from the middle of the banner by (dx, dy) in `steps` moves, `pauseMs` apart. */
  async function drag(dx: number, dy: number, steps: number, pauseMs: number) {
    const box = (await banner().boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // For a banner 375 px wide at x = 0, a `dx` of 160 takes the finger from 187.5 to 347.5, still
    // on the screen.
    await touchDrag(road.page, start, { x: start.x + dx, y: start.y + dy }, steps, pauseMs);
  }

  beforeEach(async () => {
    await road.open('/__gallery/banner');
    await road.page.getByRole('button', { name: '顶部横幅' }).waitFor();
  });

  it('slides in below the top edge and rests there', async () => {
    await raise('顶部横幅');
    const box = (await banner().boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeLessThan(20);
    expect(box.width).toBe(PHONE.width);
    expect(await banner().textContent()).toContain('顶部通知');
  });

  it('is swiped away sideways by a quick swipe', async () => {
    await raise('顶部横幅');
    await drag(160, 0, 6, 0);
    await banner().waitFor({ state: 'detached', timeout: 2_000 });
  });

  it('goes back to its place after a short slow drag, and a tap then closes it', async () => {
    await raise('顶部横幅');
    // Twelve moves 50 ms apart cover 60 px in roughly 600 ms, about 0.1 px per ms, so neither
    // distance nor speed amounts to a swipe.
    await drag(60, 0, 12, 50);
    await expect.poll(async () => (await banner().boundingBox())?.x).toBe(0);
    await banner().tap();
    await banner().waitFor({ state: 'detached' });
    // A count of 1 shows that the tap was reported and that the drag before it was not taken for
    // one.
    expect(await road.page.getByTestId('banner-taps').textContent()).toBe('1');
  });

  it('disappears at once when pushed towards the edge it came from', async () => {
    await raise('顶部横幅');
    // The sign follows the edge: the top banner is pushed up with -30, the bottom one down with
    // 30. The count is read without waiting, so the banner must be gone when the drag ends.
    await drag(0, -30, 3, 0);
    expect(await banner().count()).toBe(0);
    await raise('底部横幅');
    await drag(0, 30, 3, 0);
    expect(await banner().count()).toBe(0);
  });

  it('is pulled down off the screen by a long drag', async () => {
    await raise('顶部横幅');
    await drag(0, 260, 10, 20);
    await banner().waitFor({ state: 'detached', timeout: 2_000 });
  });

  it('is replaced by the next banner', async () => {
    await raise('顶部横幅');
    await raise('底部横幅');
    expect(await banner().count()).toBe(1);
    expect(await banner().textContent()).toContain('底部通知');
    expect(road.errors).toEqual([]);
  });
});
