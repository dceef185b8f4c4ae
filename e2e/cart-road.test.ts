/*
 * Takes the cart through adding, ticking, selecting all, deleting and failed quantity changes,
 * comparing the screen with the server's state. Expected totals come from the recorded pricing
 * requests, run through the same pricing function the dev server's data uses. Most tests start
 * from `openCart`, while the first walks in from the home screen to watch the badge. Pricing is
 * asynchronous, so totals are polled or read once the order button is enabled.
 */
import { describe, expect, it } from 'vitest';
import { priceOrder } from '../devserver/data/pricing';
import { withAppRoad } from './support/app';
import { cartTotal, lineBox, openCart } from './support/purchase';
import { ORDINARY, signedInAs } from './support/session';
import { deepLink, mainScreen, topPage } from './support/shell';

const MAKE_UP = '/mh/api/order/make_up';
const PULL_UPS = 100401;

/**
 * Prices a recorded request body again and formats the sum as the page shows it, so 89.9 becomes
 * "89.90". The callback answers undefined to whatever the pricing asks of it.
 */
function backendSum(body: string): string {
  return Number(priceOrder(JSON.parse(body) as Record<string, unknown>, () => undefined).sumMoney).toFixed(2);
}

describe('the cart', () => {
  const road = withAppRoad();

  it('product → SKU sheet → cart: the line sits under its brand, ticking prices it, the badge counts the cart', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await road.open('/');
    const page = road.page;
    await mainScreen(page);
    await expect.poll(() => page.locator('.main-bottom-bar').innerText()).toContain('3');

    await deepLink(page, '/spu/1004');
    await topPage(page).getByRole('button', { name: '加入购物车' }).click();
    await page.locator('.sku-sheet').getByRole('button', { name: '加入购物车' }).click();
    // Waits until the server holds the new line, so that leaving the product page cannot overtake
    // the request.
    await expect.poll(() => road.dev.state().cart.lines.filter((line) => line.skuId === PULL_UPS).length).toBe(1);

    await page.goBack();
    await page.locator('.main-bottom-bar').getByText('购物车').click();
    await expect.poll(() => page.locator('.main-bottom-bar').innerText()).toContain('4');
    // The brand block is found through the line it contains, so the check on its name proves the
    // line was placed under the right brand.
    const brand = page.locator('.cart-brand-body').filter({ has: page.locator(`.cart-line[data-sku="${PULL_UPS}"]`) });
    await expect(brand.getAttribute('data-brand')).resolves.toBe('贝乐');

    await lineBox(page, PULL_UPS).click();
    await expect.poll(() => cartTotal(page).textContent()).toBe(backendSum(road.dev.recorder.all(MAKE_UP).at(-1)!.bodyText));
    // A fixed amount stands beside the computed one, so a mistake in the shared pricing function
    // cannot satisfy both sides.
    await expect(cartTotal(page).textContent()).resolves.toBe('89.90');
  });

  it('"全选" prices each brand with one request, the total is the backend\'s sum of the brands', async () => {
    const page = await openCart(road);
    await page.locator('.cart-all-select').getByRole('checkbox').click();
    await expect.poll(() => road.dev.recorder.all(MAKE_UP).length).toBe(3);
    const brands = road.dev.recorder.all(MAKE_UP).map((request) => (JSON.parse(request.bodyText) as { brandId: number }).brandId);
    expect(new Set(brands).size).toBe(3);
    // Adds in hundredths and goes back to two decimals at the end: 89.90 and 10.05 count as 8990
    // and about 1005, which gives "99.95". The final rounding drops the floating-point remainder.
    const sum = road.dev.recorder.all(MAKE_UP).reduce((total, request) => total + Number(backendSum(request.bodyText)) * 100, 0);
    await expect.poll(() => cartTotal(page).textContent()).toBe((sum / 100).toFixed(2));
    await expect(page.locator('.cart-all-select').innerText()).resolves.toContain('3/3');
  });

  it('"删除" in edit mode removes the ticked lines and nothing else', async () => {
    const page = await openCart(road);
    await lineBox(page, 100301).click();
    await page.getByRole('button', { name: '下单购买', disabled: false }).waitFor();
    await topPage(page).getByRole('button', { name: '编辑' }).click();
    // Scoped to the bottom bar because the lines have delete buttons of their own, as the swipe
    // test shows.
    await page.locator('.cart-bottom-actions').getByRole('button', { name: '删除', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.locator('.cart-line').count()).toBe(2);
    // The server's cart also holds lines per user, so only those of user 1024 are compared; what
    // is left are the two lines that were not ticked.
    const left = road.dev.state().cart.lines.filter((line) => line.userId === 1024).map((line) => line.skuId);
    expect(left).toEqual([100101, 100501]);
  });

  it('a line swiped left uncovers "删除": a tap on the line closes it untouched, a swipe and "删除" remove only that line', async () => {
    const page = await openCart(road);
    const line = page.locator('.cart-line[data-sku="100301"]');
    const swipeLeft = async () => {
      const box = (await line.boundingBox())!;
      // Drags along a height 40 px below the line's top, not through its middle.
      const y = box.y + 40;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
      await page.mouse.up();
    };
    const action = line.getByRole('button', { name: '删除' });
    // The action stands beyond the line's right edge, where the line clips it, until the line slides aside.
    const uncovered = async () => {
      const [row, button] = await Promise.all([line.boundingBox(), action.boundingBox()]);
      // For a row from 0 to 375, a button at x = 375 counts as covered and one at 300 as
      // uncovered; the 1 px margin absorbs rounding. A null box means the button is not visible.
      return button !== null && button.x < row!.x + row!.width - 1;
    };

    await swipeLeft();
    await expect.poll(uncovered).toBe(true);
    // While the action is uncovered a tap on the title only closes it. The two checks after the
    // poll show that it neither ticks the line nor leaves the cart.
    await line.locator('.cart-line-title').click();
    await expect.poll(uncovered).toBe(false);
    await expect(lineBox(page, 100301).getAttribute('aria-checked')).resolves.toBe('false');
    await expect(topPage(page).locator('.cart-page').count()).resolves.toBe(1);

    await swipeLeft();
    await expect.poll(uncovered).toBe(true);
    await action.click();
    await expect.poll(() => page.locator('.cart-line').count()).toBe(2);
    const left = road.dev.state().cart.lines.filter((candidate) => candidate.userId === 1024).map((candidate) => candidate.skuId);
    expect(left).toEqual([100101, 100501]);
  });

  // The second entry of each row is spread into the planted failure. The third is the message
  // expected; null stands for a case without a fixed wording, where any non-empty message will do.
  it.each([
    ['a refusal', { code: 500, message: '库存不足' }, '库存不足'],
    ['a dropped connection', { drop: true }, null],
  ])('a quantity change under %s keeps the tick and the old quantity, priced as before, and says why', async (_case, fault, told) => {
    const page = await openCart(road);
    const RICE = 100501;
    await lineBox(page, RICE).click();
    await page.getByRole('button', { name: '下单购买', disabled: false }).waitFor();
    // Read after the button is enabled, so this is the priced total that must come back after the
    // failure.
    const total = await cartTotal(page).textContent();
    const line = page.locator(`.cart-line[data-sku="${RICE}"]`);
    const quantity = await line.getByLabel('数量').inputValue();
    // Planted after the tick has been priced and for the update path alone, so only the quantity
    // change fails.
    road.dev.failures.add({ path: '/mh/api/shopping_cart/update', ...fault });
    await line.getByRole('button', { name: '增加' }).click();
    await page.locator('.mh-text-toast').filter({ hasText: told ?? /./ }).waitFor();
    // Polled because the field may show the raised number until the failure has been dealt with.
    await expect.poll(() => line.getByLabel('数量').inputValue()).toBe(quantity);
    await expect(lineBox(page, RICE).getAttribute('aria-checked')).resolves.toBe('true');
    await expect.poll(() => cartTotal(page).textContent()).toBe(total);
  });
});
