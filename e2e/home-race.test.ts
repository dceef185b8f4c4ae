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

    // Back up to the second page's cards, each look a little further down from the top, until they show and
    // each has built its card (a row comes in blank and builds a frame or two later); then read that very view.
    const secondPage = ({ index }: { index: number }) => index >= 20 && index < 40;
    let top = 250;
    let shown: { index: number; title: string | null }[] = [];
    const secondPageBuilt = async () => {
      // The cards are redrawn for the new place after the scroll: read them once the next frame has been drawn.
      shown = await scroll.evaluate(async (element, to) => {
        element.scrollTop = to;
        await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
        return [...element.querySelectorAll('[data-index]')].map((cell) => ({
          index: Number(cell.getAttribute('data-index')),
          title: cell.querySelector('.spu-card-text')?.firstElementChild?.textContent ?? null,
        }));
      }, top);
      if (!shown.some(secondPage)) top += 250;
      return shown.some(secondPage) && shown.every(({ title }) => title !== null);
    };
    await expect.poll(secondPageBuilt, { timeout: 15_000 }).toBe(true);

    // Every card shown is the "推荐" product of its place, none of "奶粉".
    const expected = homeProductPage(0, 1, 400).list.map((spu) => spu.title);
    expect(shown.map(({ index }) => expected[index])).toEqual(shown.map(({ title }) => title));
  });
});
