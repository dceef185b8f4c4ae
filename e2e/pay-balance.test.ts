/*
 * Follows one purchase through every page from the cart to "支付成功" with payment from the balance.
 * Sums on the pages are compared with the backend's own pricing code, run on the newest pricing
 * request the app sent, and then with fixed amounts. On the way the test leaves the pay center
 * once without paying, to show that the order already created is used again. At the end the stored
 * order, the balance and the error list are checked on the dev server's side.
 */
import { describe, expect, it } from 'vitest';
import { priceOrder } from '../devserver/data/pricing';
import { withAppRoad } from './support/app';
import { cartTotal, lineBox, openCart, ordersOfOrdinary, ordinaryAccount, orderTicked, payCenterOrders, submitButton } from './support/purchase';
import { ORDINARY } from './support/session';
import { topPage } from './support/shell';

const RICE = 100501;

/** What the backend charges for a pricing request's draft, as the page shows it. */
function backendSum(body: string): string {
  // Two decimals give the form the page prints: a sum of 55 becomes "55.00".
  return Number(priceOrder(JSON.parse(body) as Record<string, unknown>, () => undefined).sumMoney).toFixed(2);
}
const MAKE_UP = '/mh/api/order/make_up';

describe('the purchase road, paid from the balance', () => {
  const road = withAppRoad();

  it('cart → confirm page → pay center → balance → "支付成功", one paid order and the balance down by its amount', async () => {
    const page = await openCart(road);
    await expect.poll(() => page.locator('.main-bottom-bar').innerText()).toContain('3');
    await expect(page.locator('.cart-brand').allTextContents()).resolves.toEqual(['禾田', '贝乐', '小麦']);

    await lineBox(page, RICE).click();
    // Page and backend have to agree on the same draft, because the expected text is worked out
    // from the request the page itself sent last.
    await expect.poll(() => cartTotal(page).textContent()).toBe(backendSum(road.dev.recorder.all(MAKE_UP).at(-1)!.bodyText));

    await orderTicked(page);
    const confirm = topPage(page);
    await confirm.getByText('林悦').waitFor();
    // With the Zhejiang address of the account: 49.00 of goods and 6.00 freight.
    await expect.poll(() => confirm.getByLabel('总价').textContent()).toBe(backendSum(road.dev.recorder.all(MAKE_UP).at(-1)!.bodyText));
    // The comparison above would also pass if page and pricing code shared a mistake; the fixed
    // 49.00 + 6.00 = 55.00 rules that out.
    await expect(confirm.getByLabel('总价').textContent()).resolves.toBe('55.00');
    // [\s\S]* also crosses line breaks, so the two rows may have other text between them, but
    // goods must come before freight.
    await expect(confirm.locator('.order-totals').innerText()).resolves.toMatch(/商品总计\s*¥49\.00[\s\S]*订单运费\s*¥6\.00/);
    const ordersBefore = ordersOfOrdinary(road).length;

    await submitButton(page, '提交订单').click();
    const [orderNo] = await payCenterOrders(page);
    expect(ordersOfOrdinary(road)).toHaveLength(ordersBefore + 1);

    // Back without paying: the same orders wait, and the button pays them instead of creating more.
    await page.goBack();
    await submitButton(page, '去付款').click();
    await expect(payCenterOrders(page)).resolves.toEqual([orderNo]);
    expect(ordersOfOrdinary(road)).toHaveLength(ordersBefore + 1);

    const balanceBefore = ordinaryAccount(road).user.amount;
    await topPage(page).getByRole('radio', { name: '余额支付' }).click();
    await topPage(page).getByRole('button', { name: '立即支付' }).click();
    await page.getByPlaceholder('请输入余额支付密码').fill(ORDINARY.payPassword);
    await page.getByRole('button', { name: '确认支付' }).click();
    await topPage(page).getByText('支付成功').waitFor();
    await topPage(page).getByText('余额支付').waitFor();

    const paid = ordersOfOrdinary(road).filter((stored) => stored.order.orderNo === orderNo);
    // The whole list is compared, which proves three things at once: one order has this number, it
    // is paid (1), and its sum is 55.
    expect(paid.map((stored) => [stored.order.payState, stored.order.sumMoney])).toEqual([[1, 55]]);
    expect(ordinaryAccount(road).user.amount).toBeCloseTo(balanceBefore - 55, 2);
    expect(road.errors).toEqual([]);
  });
});
