/*
 * Checks the two ways a pay password is turned down before any money moves: by the server when it
 * is wrong, and by the app itself when it is empty. Both tests start from the open password dialog
 * and then count the check and debit requests that reached the dev server.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { buyLine, openCart, ordinaryAccount, payCenterOrders, submitButton } from './support/purchase';
import { topPage } from './support/shell';

const RICE = 100501;
const CHECK = '/mh/api/user/check_pay_password';
const DEBIT = '/mh/api/odrOrderFee/odrPayByAccount';

describe('the pay password of the balance payment', () => {
  const road = withAppRoad();

  // Creates an order, chooses the balance and stops once the password field is there, with nothing
  // typed in it.
  async function passwordDialog() {
    const page = await openCart(road);
    await buyLine(page, RICE);
    await submitButton(page, '提交订单').click();
    await payCenterOrders(page);
    await topPage(page).getByRole('radio', { name: '余额支付' }).click();
    await topPage(page).getByRole('button', { name: '立即支付' }).click();
    await page.getByPlaceholder('请输入余额支付密码').waitFor();
    return page;
  }

  it('a wrong password shows the server\'s message and debits nothing', async () => {
    const page = await passwordDialog();
    const balance = ordinaryAccount(road).user.amount;
    await page.getByPlaceholder('请输入余额支付密码').fill('000000');
    await page.getByRole('button', { name: '确认支付' }).click();
    await page.getByRole('dialog').getByText('支付密码错误').waitFor();
    expect(road.dev.recorder.all(CHECK)).toHaveLength(1);
    // The debit is a separate request that follows a passed check, so a refused password must
    // leave none recorded.
    expect(road.dev.recorder.all(DEBIT)).toHaveLength(0);
    expect(ordinaryAccount(road).user.amount).toBe(balance);
  });

  it('an empty password is refused on the phone and sends nothing', async () => {
    const page = await passwordDialog();
    await page.getByRole('button', { name: '确认支付' }).click();
    await page.locator('.mh-text-toast').getByText('请输入余额支付密码').waitFor();
    // An empty password closes the dialog as well. Its closing is awaited before the requests are
    // counted, so that one sent on the way out would be seen.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(road.dev.recorder.all(CHECK)).toHaveLength(0);
    expect(road.dev.recorder.all(DEBIT)).toHaveLength(0);
  });
});
