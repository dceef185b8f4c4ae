import { describe, expect, it } from 'vitest';
import type { AppRoad } from './support/app';
import { withAppRoad } from './support/app';
import { ORDINARY, signedInAs } from './support/session';
import { mainScreen, topPage } from './support/shell';

async function openMineTab(road: AppRoad): Promise<void> {
  await signedInAs(road, ORDINARY.loginName);
  await road.open();
  await mainScreen(road.page);
  await road.page.locator('.main-bottom-bar').getByText('我的').click();
  await road.page.locator('.mine-tab .mine-account-row').getByText('139****0001').waitFor();
  // The refresh of the first showing holds its header open for a second, then it closes.
  const header = road.page.locator('.mine-tab').getByTestId('list-header');
  await expect.poll(() => header.evaluate((element) => element.getBoundingClientRect().height)).toBe(0);
}

const mineTab = (road: AppRoad) => road.page.locator('.mine-tab');

/** Scrolls the tab's list to `top` and waits until the list is there. */
async function scrollTo(road: AppRoad, top: number): Promise<void> {
  const scroller = mineTab(road).getByTestId('easy-list-scroll');
  await scroller.evaluate((element, to) => element.scrollTo({ top: to }), top);
  await expect.poll(() => scroller.evaluate((element) => Math.round(element.scrollTop))).toBe(top);
}

/**
 * Whether any part of the expanded account row is what the screen shows somewhere inside the box of
 * `selector`: every point of a grid over that box asks what is drawn there, so a clipped or hidden row
 * does not count.
 */
function rowDrawnOver(road: AppRoad, selector: string): Promise<boolean> {
  return road.page.evaluate((boxSelector) => {
    const target = document.querySelector(`.mine-tab ${boxSelector}`);
    const row = document.querySelector('.mine-tab .mine-account-row');
    if (!target || !row) throw new Error(`missing ${boxSelector} or the account row`);
    const box = target.getBoundingClientRect();
    for (let y = box.top + 1; y < box.bottom; y += 4) {
      for (let x = box.left + 1; x < box.right; x += 4) {
        if (document.elementsFromPoint(x, y).some((element) => row.contains(element))) return true;
      }
    }
    return false;
  }, selector);
}

const opacityOf = (road: AppRoad, testId: string) =>
  mineTab(road)
    .getByTestId(testId)
    .evaluate((element) => Number(getComputedStyle(element).opacity));

describe('the mine tab header', () => {
  const road = withAppRoad();

  it('draws the expanded account row below the toolbar, and nothing of it over the "…" menu while it scrolls up', async () => {
    await openMineTab(road);
    expect(await rowDrawnOver(road, '[aria-label="菜单"]')).toBe(false);
    await scrollTo(road, 60);
    expect(await rowDrawnOver(road, '[aria-label="菜单"]')).toBe(false);
    // Part of the way up the row is fading out, and the small line is not shown yet.
    const faded = await opacityOf(road, 'sliver-background');
    expect(faded).toBeGreaterThan(0);
    expect(faded).toBeLessThan(1);
    expect(await opacityOf(road, 'sliver-title')).toBe(0);
  });

  it('fully collapsed, shows only the small account line on the 56-high bar', async () => {
    await openMineTab(road);
    await scrollTo(road, 300);
    await expect.poll(() => opacityOf(road, 'sliver-title')).toBe(1);
    expect(await rowDrawnOver(road, '[data-testid="sliver-app-bar"] > div:nth-child(2)')).toBe(false);
    const bar = await mineTab(road).getByTestId('sliver-app-bar').evaluate((element) => element.getBoundingClientRect().bottom);
    expect(Math.round(bar)).toBe(56);
    await mineTab(road).getByTestId('sliver-title').getByText('悦悦母婴').waitFor();
  });
});

describe('a page of content in a refresh list', () => {
  const road = withAppRoad();

  it('ends the mine tab and the profile with their content: no empty view and no load-more footer', async () => {
    await openMineTab(road);
    await mineTab(road).getByText(/^沐禾母婴 V/).waitFor();
    expect(await mineTab(road).getByText('没有相关数据').count()).toBe(0);
    expect(await mineTab(road).getByTestId('list-footer').count()).toBe(0);

    await mineTab(road).locator('.mine-account-row').click();
    const profile = topPage(road.page);
    await profile.getByText('资料信息').waitFor();
    await profile.getByText('注册时间').waitFor();
    expect(await profile.getByText('没有相关数据').count()).toBe(0);
    expect(await profile.getByTestId('list-footer').count()).toBe(0);
  });
});
