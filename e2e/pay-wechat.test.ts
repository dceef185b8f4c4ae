/*
 * Pays an order on the simulated WeChat page, once with success and once with failure, and
 * compares the page shown with the payment state stored on the dev server. Success must be
 * confirmed by the server before the app shows it; failure must leave the order unpaid and the way
 * back to the pay center open.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { buyLine, openCart, ordersOfOrdinary, payCenterOrders, submitButton } from './support/purchase';
import { topPage } from './support/shell';

const RICE = 100501;

describe('the purchase road, paid by WeChat Pay', () => {
  const road = withAppRoad();

  it('the simulated WeChat page pays, the server confirms, and "支付成功" shows with the paid order', async () => {
    const page = await openCart(road);
    await buyLine(page, RICE);
    await submitButton(page, '提交订单').click();
    const [orderNo] = await payCenterOrders(page);

    // No payment method is tapped first: the pay center starts with WeChat Pay chosen, which the
    // "微信支付" on the success page confirms.
    await topPage(page).getByRole('button', { name: '立即支付' }).click();
    const wechat = page.frameLocator('iframe[title="模拟支付"]');
    await wechat.getByRole('button', { name: '支付成功' }).click();
    await topPage(page).getByText('支付成功').waitFor();
    await topPage(page).getByText('微信支付').waitFor();

    const [paid] = ordersOfOrdinary(road).filter((stored) => stored.order.orderNo === orderNo);
    expect(paid.order.payState).toBe(1);
    // The success page waited for the server's word on the payment.
    expect(road.dev.recorder.all('/mh/api/odrAliPay/aliPayReturnStatus').length).toBeGreaterThanOrEqual(1);
    expect(road.errors).toEqual([]);
  });

  it('a failure on the WeChat page shows "支付失败", and back returns to the pay center with the order unpaid', async () => {
    const page = await openCart(road);
    await buyLine(page, RICE);
    await submitButton(page, '提交订单').click();
    const [orderNo] = await payCenterOrders(page);
    await topPage(page).getByRole('button', { name: '立即支付' }).click();
    await page.frameLocator('iframe[title="模拟支付"]').getByRole('button', { name: '支付失败' }).click();
    await topPage(page).getByText('支付失败').waitFor();
    await page.goBack();
    // The same order number must be waiting after going back, so the user can pay again without
    // creating another order.
    await expect(payCenterOrders(page)).resolves.toEqual([orderNo]);
    expect(ordersOfOrdinary(road).find((stored) => stored.order.orderNo === orderNo)?.order.payState).toBe(0);
  });
});
