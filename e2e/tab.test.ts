/*
 * Checks a scrolling tab row with a pinned copy of its second tab, and a tab bar that switches
 * pages, on a gallery route in a real browser, because the results depend on laid-out widths,
 * scroll positions and drawn frames. The helpers share one pattern: scroll the row, let frames
 * pass or the row come to rest, then measure. Reading earlier would catch the state before the
 * scroll took effect.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';

describe('the tab bars in the browser', () => {
  const road = withAppRoad();

  async function openTabs() {
    await road.open('/__gallery/tab');
    await road.page.getByText('纸尿裤').waitFor();
  }

  /** Lets the page draw `count` frames, so that what a scroll changes has been drawn. */
  const nextFrames = (count: number) =>
    road.page.evaluate(
      (frames) =>
        new Promise<void>((resolve) => {
          // Each call waits for one frame and passes on one fewer: a count of 2 takes two frames,
          // then reaches 0 and resolves. The frames come from the page's clock, so it must be
          // running.
          const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
          step(frames);
        }),
      count,
    );

  /** The row's own scrolling (a selected tab brought into view) has come to rest. */
  async function rowAtRest() {
    const row = road.page.locator('[role="tablist"]').first();
    // No left-to-right scroll position is negative, so the first reading never counts as rest; it
    // takes two equal readings, three frames apart.
    let last = -1;
    await expect
      .poll(async () => {
        await nextFrames(3);
        const now = await row.evaluate((element) => element.scrollLeft);
        const resting = now === last;
        last = now;
        return resting;
      })
      .toBe(true);
  }

  const scrollRowTo = (left: number) =>
    road.page.locator('[role="tablist"]').first().evaluate((row, to) => {
      // The browser clamps the value to the row's scroll range. The event sent by hand reaches the
      // row's scroll listeners at once, without waiting for the browser's own.
      row.scrollLeft = to;
      row.dispatchEvent(new Event('scroll'));
    }, left);

  it('pins the second tab once the row is scrolled past the laid-out width of the first', async () => {
    await openTabs();
    const firstWidth = await road.page.getByTestId('sticky-tab-0').evaluate((tab) => tab.getBoundingClientRect().width);
    expect(firstWidth).toBeGreaterThan(20);
    // The two scrolls stand on either side of the threshold: a first tab 63.4 wide gives 62, still
    // unpinned, and then 104, pinned.
    await scrollRowTo(Math.floor(firstWidth) - 1);
    await nextFrames(2);
    expect(await road.page.getByTestId('pinned-tab').count()).toBe(0);
    await scrollRowTo(Math.ceil(firstWidth) + 40);
    await road.page.getByTestId('pinned-tab').waitFor();
    expect(await road.page.getByTestId('pinned-tab').textContent()).toBe('推荐');
  });

  it('lays its tab area out 2 lower than the row, and the pinned copy as tall as the row, over the area and 2 above it', async () => {
    await openTabs();
    const box = (testId: string) => road.page.getByTestId(testId).first().evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
    const row = await road.page.locator('.vo-sticky-tab-row').first().evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
    const area = await box('sticky-tab-area');
    expect(row.height).toBeGreaterThan(20);
    expect(area.height).toBeCloseTo(row.height - 2, 1);
    await scrollRowTo(400);
    await road.page.getByTestId('pinned-tab').waitFor();
    const copy = await box('pinned-tab');
    // With a row 44 high the area is 42; the copy starts 2 above the area and ends with it, which
    // makes it 44 again.
    expect(copy.top).toBeCloseTo(area.top - 2, 1);
    expect(copy.bottom).toBeCloseTo(area.bottom, 1);
    expect(copy.height).toBeCloseTo(row.height, 1);
  });

  it('selects the second tab from the pinned copy and draws its indicator under the copy', async () => {
    await openTabs();
    const firstWidth = await road.page.getByTestId('sticky-tab-0').evaluate((tab) => tab.getBoundingClientRect().width);
    const pinningScroll = Math.ceil(firstWidth) + 40;
    await road.page.getByText('奶粉').click();
    expect(await road.page.getByTestId('selected').textContent()).toBe('2');
    await scrollRowTo(pinningScroll);
    await road.page.getByTestId('pinned-tab').click();
    expect(await road.page.getByTestId('selected').textContent()).toBe('1');
    // The list holds the taps in order, so it also shows that the tap on the pinned copy was
    // reported exactly once.
    expect(await road.page.getByTestId('taps').textContent()).toBe('2,1');
    const secondTab = await road.page.getByTestId('sticky-tab-1').evaluate((tab) => tab.getBoundingClientRect().width);
    // Selecting a tab scrolls it into view, which may unpin the copy; pinned again, the copy shows its indicator.
    await road.page.clock.runFor(400);
    await rowAtRest();
    await scrollRowTo(pinningScroll);
    const indicator = road.page.getByTestId('pinned-indicator');
    await indicator.waitFor();
    // A missing box counts as width 0 and keeps the poll going; a precision of 0 digits accepts a
    // difference under half a pixel.
    await expect.poll(async () => (await indicator.boundingBox())?.width ?? 0).toBeCloseTo(secondTab, 0);
    expect((await indicator.boundingBox())!.height).toBe(4);
  });

  it('switches the pages of VoTabBar from its strip', async () => {
    await openTabs();
    // The match must be exact, since the page's own text begins with the same label.
    await road.page.getByText('品牌关注', { exact: true }).click();
    const page = road.page.getByText('品牌关注页');
    // The page slides in from the right; it has arrived once it rests at the left edge.
    await expect.poll(async () => (await page.boundingBox())?.x ?? Infinity).toBeLessThan(50);
    expect((await page.boundingBox())!.x).toBeGreaterThanOrEqual(0);
    expect(road.errors).toEqual([]);
  });
});
