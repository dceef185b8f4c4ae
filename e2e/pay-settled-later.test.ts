/*
 * Covers a payment that was still unconfirmed when the user left the pay center and that the
 * server settles afterwards. Both tests share one preparation, which ends with the order unpaid in
 * the app's eyes and paid on the server. They then take the two ways the app can find out: a
 * return to the foreground, or a tap on "去付款" in the order list. In both, the order must not be
 * sent to Alipay a second time.
 */
import { describe, expect, it } from 'vitest';
import { settlePayment } from '../devserver/data/settle';
import { withAppRoad } from './support/app';
import { openRoute } from './support/openRoute';
import { backToForeground, ordersOfOrdinary, payCenterOrders } from './support/purchase';
import { ORDINARY, signedInAs } from './support/session';
import { pressPhoneBack, topPage } from './support/shell';

const UNPAID = 'MH202512150001';
const ALIPAY_ORDER = '/mh/api/odrAliPay/aliPayByApp';
const STATUS = '/mh/api/odrAliPay/aliPayReturnStatus';

describe('an Alipay payment the server confirms after the user left the pay center', () => {
  const road = withAppRoad();
  // Hidden tabs stay in the document, so the selector is limited to the one shown. Being a
  // function, it looks for the page on top anew at each use.
  const card = () => topPage(road.page).locator(`.order-tab-page:not([hidden]) [data-testid="order-cell"][data-order-no="${UNPAID}"]`);
  // Reads the dev server's state at each call, so it can be asked before and after settling.
  const paid = () => ordersOfOrdinary(road).find((stored) => stored.order.orderNo === UNPAID)!.order.payState === 1;

  /** "去付款" of the unpaid order, Alipay answers "结果未知", and the user goes back to the order list. */
  async function leftUnconfirmed(): Promise<void> {
    await signedInAs(road, ORDINARY.loginName);
    await openRoute(road, '/order_list?index=1');
    await card().getByRole('button', { name: '去付款' }).click();
    await expect(payCenterOrders(road.page)).resolves.toEqual([UNPAID]);
    await topPage(road.page).getByRole('radio', { name: '支付宝' }).click();
    await topPage(road.page).getByRole('button', { name: '立即支付' }).click();
    await road.page.frameLocator('iframe[title="模拟支付"]').getByRole('button', { name: '结果未知' }).click();
    await topPage(road.page).getByRole('status').getByText('支付结果确认中').waitFor();
    await pressPhoneBack(road.page);
    await card().waitFor();
    // The app's own question has to be recorded before the payment is settled; settled earlier,
    // the answer could already be "paid" and the case would be lost.
    await expect.poll(() => road.dev.recorder.all(STATUS).length).toBeGreaterThan(0);
    expect(paid()).toBe(false);
    const [payment] = road.dev.state().payments.payments;
    expect(settlePayment(road.dev.state(), payment.payNo)).toBe(true);
  }

  it('the next return to the foreground asks again, says "支付成功", and the order leaves 待付款', async () => {
    await leftUnconfirmed();
    await backToForeground(road.page);
    await topPage(road.page).getByText('支付成功').waitFor();
    await pressPhoneBack(road.page);
    await card().waitFor({ state: 'detached' });
    // Still the single request from the preparation: the app asked about the old payment and did
    // not start another.
    expect(road.dev.recorder.all(ALIPAY_ORDER)).toHaveLength(1);
  });

  it('"去付款" of its order asks first and shows it paid, never "无需支付"', async () => {
    await leftUnconfirmed();
    // Taken after the preparation, so any growth comes from the tap on "去付款".
    const asked = road.dev.recorder.all(STATUS).length;
    await card().getByRole('button', { name: '去付款' }).click();
    await topPage(road.page).getByText('支付成功').waitFor();
    expect(road.dev.recorder.all(STATUS).length).toBeGreaterThan(asked);
    expect(await road.page.getByText('无需支付', { exact: false }).count()).toBe(0);
    expect(await road.page.getByText('订单成功提交,等待付款').count()).toBe(0);
    expect(road.dev.recorder.all(ALIPAY_ORDER)).toHaveLength(1);
    await pressPhoneBack(road.page);
    await card().waitFor({ state: 'detached' });
  });
});
