import { describe, expect, it } from 'vitest';
import { homeProductPage } from '../devserver/data/homeProducts';
import { withAppRoad } from './support/app';
import { categoryCards, openHomeAsVisitor, searchBodies, tab } from './home-tab';

describe('pages of "推荐" after a visit to another category', () => {
  const road = withAppRoad();

  it('append only "推荐" products', async () => {
    await openHomeAsVisitor(road);
    await tab(road.page, '奶粉').click();
    await categoryCards(road.page, 1).first().waitFor({ timeout: 10_000 });
    await tab(road.page, '推荐').click();
    const scroll = road.page.getByTestId('home-scroll-0');
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(() => searchBodies(road).some((body) => body.cid === undefined && body.page === 2)).toBe(true);
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const lastShown = () => scroll.locator('[data-index]').evaluateAll((cells) => Math.max(...cells.map((cell) => Number(cell.getAttribute('data-index')))));
    await expect.poll(lastShown).toBeGreaterThanOrEqual(20);

    // Back up to the second page's cards: each look moves the view further down from the top.
    let top = 0;
    const secondPageShown = async () => {
      top += 250;
      // The cards are redrawn for the new place after the scroll: read them once the next frame has been drawn.
      return scroll.evaluate(async (element, to) => {
        element.scrollTop = to;
        await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
        return [...element.querySelectorAll('[data-index]')].some((cell) => Number(cell.getAttribute('data-index')) >= 20 && Number(cell.getAttribute('data-index')) < 40);
      }, top);
    };
    await expect.poll(secondPageShown, { timeout: 15_000 }).toBe(true);

    // Every card shown is the "推荐" product of its place, none of "奶粉".
    const expected = homeProductPage(0, 1, 400).list.map((spu) => spu.title);
    const shown = await scroll.locator('[data-index]').evaluateAll((cells) =>
      cells.map((cell) => ({ index: Number(cell.getAttribute('data-index')), title: cell.querySelector('.spu-card-text')?.firstElementChild?.textContent ?? '' })),
    );
    expect(shown.some(({ index }) => index >= 20 && index < 40)).toBe(true);
    expect(shown.map(({ index }) => expected[index])).toEqual(shown.map(({ title }) => title));
  });
});
