/*
 * Proves that one purchase makes one order however often the button is tapped. Both tests compare
 * the number of creation requests and the growth of the account's orders, once the payment page
 * has been reached.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { buyLine, openCart, ordersOfOrdinary, payCenterOrders, submitButton } from './support/purchase';
import { topPage } from './support/shell';

const RICE = 100501;
const CREATE = '/mh/api/odrOrder/orderUpSave';

describe('creating the orders once', () => {
  const road = withAppRoad();

  it('a double tap on "提交订单" creates exactly one order', async () => {
    const page = await openCart(road);
    await buyLine(page, RICE);
    // The account may hold orders already, so the growth is checked rather than the total.
    const before = ordersOfOrdinary(road).length;
    await submitButton(page, '提交订单').dblclick();
    await payCenterOrders(page);
    expect(road.dev.recorder.all(CREATE)).toHaveLength(1);
    expect(ordersOfOrdinary(road)).toHaveLength(before + 1);
  });

  it('during a slow creation the button stays disabled past 3 s, taps are ignored, and one order is made', async () => {
    const page = await openCart(road);
    await buyLine(page, RICE);
    const before = ordersOfOrdinary(road).length;
    // Installed before the tap, so timers the page starts from then on follow the test's clock.
    // The server's 4000 ms delay runs in real time and is not shortened by it.
    await page.clock.install();
    road.dev.failures.add({ path: CREATE, delayMs: 4000, passThrough: true, times: 1 });
    const button = topPage(page).getByRole('button', { name: '提交订单' });
    await button.click();
    await expect.poll(() => road.dev.recorder.all(CREATE).length).toBe(1);
    await page.clock.runFor(4000);
    await expect(button.isDisabled()).resolves.toBe(true);
    // A dispatched event skips the wait for an enabled button, on which an ordinary click would
    // hang.
    await button.dispatchEvent('click');
    await page.clock.runFor(1500);
    await button.dispatchEvent('click');
    // Page time flows again, so the move to the payment page can finish.
    await page.clock.resume();
    await payCenterOrders(page);
    expect(road.dev.recorder.all(CREATE)).toHaveLength(1);
    expect(ordersOfOrdinary(road)).toHaveLength(before + 1);
  });
});
