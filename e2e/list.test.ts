/*
 * Exercises the gallery's list page with real touch and mouse input: first pull-to-refresh and
 * load-more, then a list of 2,000 cards. The refresh tests start from openPullList, which leaves
 * one refresh counted and the header closed, so later counts build on 1. Counters on the page tell
 * how many refreshes and loads ran, and `clock.runFor` moves the page's timers past the list's
 * waiting times. The long list is measured inside the browser, for card placement, node count and
 * long tasks.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';

/** A finger drag through Chromium's touch input, in small steps as a real finger moves. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 20): Promise<void> {
  // Playwright's touchscreen only taps, so the drag is sent as raw protocol events.
  const session = await page.context().newCDPSession(page);
  // The id stays the same, so the moves belong to one finger.
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  // Counting from 1 makes the last move land exactly on `to`: from 200 to 650 in 20 steps, y goes
  // 222.5, 245 and so on up to 650.
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  // A touch end carries no points, as the finger has left the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Without `steps` the mouse would jump to the end in a single move event.
  await page.mouse.move(to.x, to.y, { steps: 20 });
  await page.mouse.up();
}

const count = async (page: Page, id: string) => Number(await page.getByTestId(id).textContent());

describe('the pull-to-refresh list in the browser', () => {
  const road = withAppRoad();

  async function openPullList() {
    await road.open('/__gallery/list');
    await road.page.getByText('第 12 行').waitFor();
    // Opening the page refreshes once by itself.
    expect(await count(road.page, 'refresh-count')).toBe(1);
    // Let the start refresh's header close.
    const header = road.page.getByTestId('list-header');
    await expect.poll(async () => (await header.boundingBox())?.height ?? 0).toBe(0);
  }

  it('refreshes on a finger pulling the list down, showing "刷新中..." until the page replies', async () => {
    await openPullList();
    await touchDrag(road.page, { x: 187, y: 200 }, { x: 187, y: 650 });
    await road.page.getByTestId('list-header').getByText('刷新中...').waitFor();
    // The counter already stands at 2 while the header says "刷新中...", so a refresh is counted when
    // it starts.
    expect(await count(road.page, 'refresh-count')).toBe(2);
    await road.page.getByTestId('list-header').getByText('成功').waitFor();
    await road.page.getByText('第 12 行').waitFor();
    expect(road.errors).toEqual([]);
  });

  it('shows "刷新失败" for a failed refresh and still refreshes on the next pull, by mouse too', async () => {
    await openPullList();
    // The button decides how the next refresh ends, so it has to be pressed before the pull.
    await road.page.getByRole('button', { name: '下次失败' }).click();
    await mouseDrag(road.page, { x: 187, y: 200 }, { x: 187, y: 650 });
    await road.page.getByTestId('list-header').getByText('刷新失败').waitFor();
    await road.page.getByRole('button', { name: '下次为空' }).click();
    // The failure stays on the header for a while; the list's clock runs over it.
    await road.page.clock.runFor(1500);
    await mouseDrag(road.page, { x: 187, y: 200 }, { x: 187, y: 650 });
    await road.page.getByText('没有任何收货地址').waitFor();
    // Opening, the failed pull and the empty pull make 3; a failed refresh counts too.
    expect(await count(road.page, 'refresh-count')).toBe(3);
    // An empty refresh leaves later refreshes running.
    await road.page.getByRole('button', { name: '下次12条' }).click();
    await road.page.clock.runFor(1500);
    await touchDrag(road.page, { x: 187, y: 300 }, { x: 187, y: 700 });
    await road.page.getByText('第 12 行').waitFor();
    expect(await count(road.page, 'refresh-count')).toBe(4);
  });

  it('loads by itself near the end until the data ends, then a pull up loads again only after 3 s', async () => {
    await openPullList();
    const scrollToEnd = () =>
      road.page.getByTestId('easy-list-scroll').evaluate((scroller) => {
        scroller.scrollTop = scroller.scrollHeight;
      });
    // Each load appends a page below the end; the next scroll to the end then shows its last row.
    for (const [loads, lastRow] of [[1, 24], [2, 36]]) {
      // A page holds 12 rows: the first load ends at row 24 and the second at row 36.
      await scrollToEnd();
      await expect.poll(() => count(road.page, 'load-count')).toBe(loads);
      await road.page.clock.runFor(500);
      await scrollToEnd();
      await road.page.getByText(`第 ${lastRow} 行`).waitFor();
    }
    await scrollToEnd();
    await road.page.getByText('亲,没有更多内容啦').waitFor();
    // The third load is the one that finds the end of the data.
    expect(await count(road.page, 'load-count')).toBe(3);

    // This pull comes too early and must not load. The waits of 500 and 2500 ms then add up to the
    // 3 s after which "上拉加载" is back and a pull counts again.
    await touchDrag(road.page, { x: 187, y: 600 }, { x: 187, y: 100 });
    await road.page.clock.runFor(500);
    expect(await count(road.page, 'load-count')).toBe(3);
    await road.page.clock.runFor(2500);
    await road.page.getByText('上拉加载').waitFor();
    await touchDrag(road.page, { x: 187, y: 600 }, { x: 187, y: 100 });
    await road.page.getByText('亲,没有更多内容啦').waitFor();
    expect(await count(road.page, 'load-count')).toBe(4);
  });

  it('does not refresh on a short pull', async () => {
    await openPullList();
    // 60 px in all, against the 450 px of the pulls that refresh.
    await touchDrag(road.page, { x: 187, y: 200 }, { x: 187, y: 260 }, 6);
    // Gives a refresh that starts late the time to show up in the counter.
    await road.page.clock.runFor(800);
    expect(await count(road.page, 'refresh-count')).toBe(1);
  });
});

describe('a list of 2,000 product cards', () => {
  const road = withAppRoad();

  it('lays the cards into the shorter column, keeps the page small and scrolls to the bottom without a long task', async () => {
    await road.open('/__gallery/list');
    await road.page.getByRole('button', { name: '2000件商品' }).click();
    await road.page.getByText('商品 0', { exact: true }).waitFor();

    // Each card goes into the column that is shorter at that point, 1 px under the one above it.
    const placement = await road.page.getByTestId('masonry-rows').evaluate((grid) => {
      // Sorted by index, because the placement has to be replayed in list order whatever the order
      // in the document.
      const cards = [...grid.querySelectorAll<HTMLElement>('[data-index]')]
        .map((card) => ({ index: Number(card.dataset.index), box: card.getBoundingClientRect() }))
        .sort((a, b) => a.index - b.index)
        .slice(0, 12);
      // The distinct left edges, rounded against fractions of a pixel, are the columns from left
      // to right.
      const columns = [...new Set(cards.map((card) => Math.round(card.box.left)))].sort((a, b) => a - b);
      const ends = columns.map(() => -Infinity);
      return cards.map(({ box }) => {
        const column = columns.indexOf(Math.round(box.left));
        // On a tie `indexOf` takes the leftmost column, so card 0 is expected on the left and card
        // 1, with the right column still empty, on the right.
        const shortest = ends.indexOf(Math.min(...ends));
        // The first card of a column has none above it, so its gap is entered as the expected 1.
        const gap = ends[column] === -Infinity ? 1 : Math.round(box.top - ends[column]);
        ends[column] = box.bottom;
        return { intoShortest: column === shortest, gap };
      });
    });
    expect(placement.every((card) => card.intoShortest && card.gap === 1)).toBe(true);

    const nodes = await road.page.evaluate(() => document.querySelectorAll('*').length);
    const { calibration, longest } = await road.page.getByTestId('easy-list-scroll').evaluate(
      (scroller) =>
        new Promise<{ calibration: number; longest: number }>((resolve) => {
          let tasks: number[] = [];
          let calibration = 0;
          const observer = new PerformanceObserver((list) => {
            // Browsers report a task here only from 50 ms upwards, so an empty list means that
            // none was that long.
            for (const entry of list.getEntries()) tasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask', buffered: false });
          // The end moves while rows are measured on the way: it counts once it has held for 10 frames.
          let settled = 0;
          let lastHeight = 0;
          const step = () => {
            scroller.scrollTop += 900;
            // The 1 px of slack is for fractional scroll positions, which may never reach the
            // exact end.
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            settled = atEnd && scroller.scrollHeight === lastHeight ? settled + 1 : 0;
            lastHeight = scroller.scrollHeight;
            if (settled >= 10) {
              // Entries are delivered after their task, so the observer stays connected for
              // another half second.
              setTimeout(() => {
                observer.disconnect();
                resolve({ calibration, longest: Math.max(0, ...tasks) });
              }, 500);
              return;
            }
            requestAnimationFrame(step);
          };
          // First a deliberate 150 ms task, to show that the observer reports long tasks at all.
          setTimeout(() => {
            const start = performance.now();
            // An empty loop on purpose: it blocks the main thread, which a timer would not.
            while (performance.now() - start < 150);
            setTimeout(() => {
              calibration = Math.max(0, ...tasks);
              // Cleared so that the probe does not count as a scrolling task.
              tasks = [];
              requestAnimationFrame(step);
            }, 200);
          }, 0);
        }),
    );
    const nodesAtEnd = await road.page.evaluate(() => document.querySelectorAll('*').length);
    console.log(`2,000 cards: ${nodes} DOM nodes at the top, ${nodesAtEnd} at the end; longest task while scrolling ${longest} ms (a 150 ms probe task measured ${calibration} ms)`);

    await road.page.getByText('商品 1999', { exact: true }).waitFor();
    await road.page.getByText('亲,没有更多内容啦').waitFor();
    // Guards the limit on `longest`: an observer that reported nothing would leave it at 0 and
    // pass.
    expect(calibration).toBeGreaterThanOrEqual(150);
    // Fewer than 1500 nodes for 2,000 cards means that not every card can have an element in the
    // page.
    expect(nodes).toBeLessThan(1500);
    expect(nodesAtEnd).toBeLessThan(1500);
    expect(longest).toBeLessThan(100);
    expect(road.errors).toEqual([]);
  });
});
