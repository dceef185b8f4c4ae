/*
 * Checks the layout of the SKU sheet on a very small screen by measuring real boxes in the
 * browser. The viewport is shrunk before the page opens, then an option is picked and the coupons
 * awaited. The button positions measured after that are the reference for the scrolling check that
 * follows.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { openRoute } from './support/openRoute';
import { ORDINARY, signedInAs } from './support/session';
import { topPage } from './support/shell';

const NARROW = { width: 320, height: 640 };

describe('the SKU sheet on a 320 × 640 screen', () => {
  const road = withAppRoad();

  it('keeps its buttons on the screen, scrolls what is above them, and keeps each coupon text on one line', async () => {
    await road.page.setViewportSize(NARROW);
    await signedInAs(road, ORDINARY.loginName);
    await openRoute(road, '/spu/1001');
    await topPage(road.page).getByRole('button', { name: '加入购物车' }).click();
    const sheet = road.page.locator('.sku-sheet');
    await sheet.getByRole('button', { name: '800g' }).click();
    const coupon = sheet.getByTestId('coupon-cell').first();
    await coupon.waitFor();

    // A function, because the poll below needs fresh measurements at each try. The boxes come back
    // in the order of the names, so the first belongs to 加入购物车.
    const boxes = () => Promise.all(['加入购物车', '立即购买'].map(async (name) => (await sheet.getByRole('button', { name }).boundingBox())!));
    // Waited for, not read once: on a loaded machine the sheet may still be sliding up as its coupons arrive.
    await expect.poll(async () => Math.max(...(await boxes()).map((box) => box.y + box.height))).toBeLessThanOrEqual(NARROW.height);
    const buttons = await boxes();

    const body = sheet.locator('.sku-sheet-body');
    const [scrollHeight, clientHeight] = await body.evaluate((element) => [element.scrollHeight, element.clientHeight]);
    // The body must really overflow, otherwise the scrolling check would prove nothing.
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    // The last coupon's claim button, below the fold, scrolls up into view above the buttons.
    const lastClaim = sheet.getByTestId('coupon-cell').last().getByRole('button', { name: '立即领取' });
    await lastClaim.scrollIntoViewIfNeeded();
    await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    const claim = (await lastClaim.boundingBox())!;
    // The lower edge of the claim button may touch the upper edge of the first sheet button but
    // not pass under it.
    expect(claim.y + claim.height).toBeLessThanOrEqual(buttons[0].y);

    // Each text of the card's middle is one line, shown whole.
    const lines = await coupon.locator('.coupon-cell-body > span').evaluateAll((spans) =>
      spans.map((span) => {
        // The limit lies between one line and two: at a font size of 12px it is 19.2px, while two
        // lines of at least 12px each take 24px or more.
        const lineHeight = parseFloat(getComputedStyle(span).fontSize) * 1.6;
        // A text cut off at the side has a scroll width larger than its client width.
        return { text: span.textContent, oneLine: span.getBoundingClientRect().height < lineHeight, whole: span.scrollWidth <= span.clientWidth };
      }),
    );
    expect(lines).toEqual([
      { text: '禾田满300减30', oneLine: true, whole: true },
      { text: '满减券', oneLine: true, whole: true },
      { text: '05月31日 至 12月30日', oneLine: true, whole: true },
    ]);
  });
});
