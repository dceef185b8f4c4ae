/*
 * Walks one order from the cart to the simulated Alipay page and checks what the app shows for
 * each outcome chosen there. The outcome on that page is only the phone's side; whether the order
 * counts as paid depends on the dev server, which the app asks through the status request. The
 * tests therefore count those requests, and play a return to the foreground to make the app ask
 * again.
 */
import { describe, expect, it } from 'vitest';
import { settlePayment } from '../devserver/data/settle';
import { withAppRoad } from './support/app';
import { backToForeground, buyLine, openCart, ordersOfOrdinary, payCenterOrders, submitButton } from './support/purchase';
import { topPage } from './support/shell';

const RICE = 100501;
const STATUS = '/mh/api/odrAliPay/aliPayReturnStatus';

describe('the purchase road, paid by Alipay', () => {
  const road = withAppRoad();

  // Brings a fresh order as far as the open Alipay page and leaves the outcome to the test. The
  // frame locator is looked up at each use, so it can be handed out before the frame has loaded.
  async function payCenterWithOneOrder() {
    const page = await openCart(road);
    await buyLine(page, RICE);
    await submitButton(page, '提交订单').click();
    const [orderNo] = await payCenterOrders(page);
    await topPage(page).getByRole('radio', { name: '支付宝' }).click();
    await topPage(page).getByRole('button', { name: '立即支付' }).click();
    return { page, orderNo, alipay: page.frameLocator('iframe[title="模拟支付"]') };
  }

  it('the simulated Alipay page pays, the server confirms, and "支付成功" shows', async () => {
    const { page, orderNo, alipay } = await payCenterWithOneOrder();
    await alipay.getByRole('button', { name: '支付成功' }).click();
    await topPage(page).getByText('支付成功').waitFor();
    await topPage(page).getByText('支付宝').waitFor();
    expect(ordersOfOrdinary(road).find((stored) => stored.order.orderNo === orderNo)?.order.payState).toBe(1);
    expect(road.dev.recorder.all(STATUS)).toHaveLength(1);
    expect(road.errors).toEqual([]);
  });

  it('"processing" waits in "支付结果确认中"; once the backend settles, the next return shows "支付成功"', async () => {
    const { page, orderNo, alipay } = await payCenterWithOneOrder();
    await alipay.getByRole('button', { name: '处理中' }).click();
    await topPage(page).getByRole('status').getByText('支付结果确认中').waitFor();
    // The first question is awaited here so that the second one, counted below, can only come from
    // the return to the foreground.
    await expect.poll(() => road.dev.recorder.all(STATUS).length).toBe(1);
    await expect(topPage(page).getByText('支付失败').count()).resolves.toBe(0);

    // A return before the payment settled changes nothing.
    await backToForeground(page);
    await expect.poll(() => road.dev.recorder.all(STATUS).length).toBe(2);
    await expect(topPage(page).getByRole('status').textContent()).resolves.toBe('支付结果确认中');

    // The payment this test started is the first one stored. Settling it on the server must answer
    // true, otherwise the next return would have nothing new to find.
    const [payment] = road.dev.state().payments.payments;
    expect(settlePayment(road.dev.state(), payment.payNo)).toBe(true);
    await backToForeground(page);
    await topPage(page).getByText('支付成功').waitFor();
    expect(ordersOfOrdinary(road).find((stored) => stored.order.orderNo === orderNo)?.order.payState).toBe(1);
  });

  it('"结果未知" keeps the payment pending, and a cancel stays on the pay center asking nothing more', async () => {
    const { page, alipay } = await payCenterWithOneOrder();
    await alipay.getByRole('button', { name: '结果未知' }).click();
    await topPage(page).getByRole('status').getByText('支付结果确认中').waitFor();

    // The first payment is still pending at this point; paying again opens a new simulated page,
    // which is looked up afresh and cancelled.
    await topPage(page).getByRole('button', { name: '立即支付' }).click();
    await page.frameLocator('iframe[title="模拟支付"]').getByRole('button', { name: '取消支付' }).click();
    // The status line going away shows that the cancel was handled. Only then is the count taken,
    // so that questions belonging to the earlier payment fall before it.
    await expect.poll(() => topPage(page).getByRole('status').count()).toBe(0);
    const asked = road.dev.recorder.all(STATUS).length;
    await backToForeground(page);
    await topPage(page).getByText('请选择付款方式').waitFor();
    // Compared with the count just taken, not with a fixed number: the rule is that a cancelled
    // payment gives a return to the foreground nothing to ask about.
    expect(road.dev.recorder.all(STATUS)).toHaveLength(asked);
    await expect(topPage(page).getByText('支付失败').count()).resolves.toBe(0);
  });
});
