/*
 * Follows the product waterfall of the home tab through layout, refresh, paging and switching
 * between categories. What is on screen is compared with the search requests the dev server
 * recorded, so a test can tell a fresh load from cards that were kept. Category 0 stands for "推荐"
 * in test ids, but its searches carry no `cid`.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { touchDrag } from './support/touch';
import { categoryCards, openHomeAsVisitor, searchBodies, tab } from './home-tab';

/**
 * Gives page numbers in the order the requests came; an undefined `cid` picks the searches of
 * "推荐".
 */
const pagesAsked = (bodies: Record<string, unknown>[], cid: number | undefined) =>
  bodies.filter((body) => body.cid === cid).map((body) => body.page);

describe('the home waterfall', () => {
  const road = withAppRoad();

  it('shows "推荐" as its design over two columns of cards 167.5 wide, 20 to a page', async () => {
    await openHomeAsVisitor(road);
    const scroll = road.page.getByTestId('home-scroll-0');
    const design = await scroll.getByTestId('ui-project').boundingBox();
    const first = await categoryCards(road.page, 0).nth(0).boundingBox();
    const second = await categoryCards(road.page, 0).nth(1).boundingBox();
    expect(design && first && design.y + design.height <= first.y).toBe(true);
    // Cards in one column share their left edge, so a gap above 150 puts the first two side by
    // side.
    expect(first && second && Math.abs(first.x - second.x)).toBeGreaterThan(150);
    const picture = await categoryCards(road.page, 0).first().locator('.spu-card-picture').boundingBox();
    // One decimal digit lets the width differ from 167.5 by less than 0.05.
    expect(picture?.width).toBeCloseTo(167.5, 1);
    const [firstSearch] = searchBodies(road);
    expect(firstSearch).toMatchObject({ page: 1, size: 20 });
    expect(firstSearch.cid).toBeUndefined();
    expect(road.errors).toEqual([]);
  });

  it('loads a fresh page 1 on a pull down and the next page at the end', async () => {
    await openHomeAsVisitor(road);
    // "辅食" has no second floor, so a long pull refreshes it.
    await tab(road.page, '辅食').click();
    await categoryCards(road.page, 3).first().waitFor({ timeout: 10_000 });
    const scroll = road.page.getByTestId('home-scroll-3');
    const firstPages = () => pagesAsked(searchBodies(road), 3).filter((page) => page === 1).length;
    // The count has to start at 1, or reaching 2 below would not show that the pull caused a
    // search.
    expect(firstPages()).toBe(1);
    await touchDrag(road.page, { x: 187, y: 300 }, { x: 187, y: 700 }, 20);
    await expect.poll(firstPages).toBe(2);
    await categoryCards(road.page, 3).first().waitFor();

    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(() => pagesAsked(searchBodies(road), 3)).toContain(2);
    // The second page's cards are laid out below the first twenty.
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Indexes start at 0, so 20 is the first card of page 2. With no cells in the page the maximum
    // is -Infinity and the poll goes on.
    const lastShown = () => scroll.locator('[data-index]').evaluateAll((cells) => Math.max(...cells.map((cell) => Number(cell.getAttribute('data-index')))));
    await expect.poll(lastShown).toBeGreaterThanOrEqual(20);
  });

  it('loads each category once on its first visit and keeps it', async () => {
    await openHomeAsVisitor(road);
    await tab(road.page, '奶粉').click();
    await categoryCards(road.page, 1).first().waitFor({ timeout: 10_000 });
    await tab(road.page, '推荐').click();
    await categoryCards(road.page, 0).first().waitFor();
    await tab(road.page, '奶粉').click();
    await categoryCards(road.page, 1).first().waitFor();
    await tab(road.page, '辅食').click();
    await categoryCards(road.page, 3).first().waitFor({ timeout: 10_000 });
    // The missing `cid` of "推荐" becomes 0. Five visits leave three first pages: going back to "推荐"
    // and "奶粉" adds none.
    const firstPages = searchBodies(road).filter((body) => body.page === 1).map((body) => body.cid ?? 0);
    expect(firstPages).toEqual([0, 1, 3]);
  });

  it('keeps its place and its cards across a visit to another category, and draws the designs again on the way back up', async () => {
    await openHomeAsVisitor(road);
    const scroll = road.page.getByTestId('home-scroll-0');
    const design = scroll.getByTestId('ui-project');
    await design.getByTestId('design-swiper').first().waitFor({ timeout: 10_000 });
    // `offsetTop` does not change with scrolling, so an equal value later means that what stands
    // above the grid kept its height.
    const gridTop = () => scroll.getByTestId('masonry-rows').evaluate((grid) => (grid as HTMLElement).offsetTop);
    const designedTop = await gridTop();
    // Far down the waterfall the designs above are out of the page, in a blank as high as they were. The
    // scroll waits for cards enough to scroll that far: scrolled earlier, it would stop short.
    await expect.poll(() => scroll.evaluate((element) => element.scrollHeight - element.clientHeight), { timeout: 10_000 }).toBeGreaterThan(2500);
    await scroll.evaluate((element) => element.scrollTo(0, 2500));
    await scroll.getByTestId('home-design-blank').waitFor();
    expect(await gridTop()).toBe(designedTop);
    // Read back rather than taken as 2500, since the browser may settle on another position.
    const place = await scroll.evaluate((element) => element.scrollTop);
    expect(place).toBeGreaterThan(2000);

    await tab(road.page, '奶粉').click();
    await categoryCards(road.page, 1).first().waitFor({ timeout: 10_000 });
    // The cells of "推荐" leave the page during the visit, so the place checked below has to survive
    // their removal.
    await expect.poll(() => scroll.locator('[data-index]').count()).toBe(0);
    await tab(road.page, '推荐').click();
    await categoryCards(road.page, 0).first().waitFor();
    // Not polled: the place has to be right as soon as the first card shows.
    expect(await scroll.evaluate((element) => element.scrollTop)).toBe(place);

    await scroll.evaluate((element) => element.scrollTo(0, 0));
    await design.getByTestId('design-swiper').first().waitFor();
    expect(await gridTop()).toBe(designedTop);
  });
});
