/*
 * Pays an order from the balance while the reply to the password check or to the debit is broken,
 * then pays again and checks that the money left the account once. Each case creates its own
 * order, arms one failure rule, goes through the payment dialog, clears the rule after the message
 * and repeats the same steps. The proof is taken from the dev server's account log and balance,
 * since the page alone cannot show a double debit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FailureRule } from '../devserver/failures';
import { withAppRoad } from './support/app';
import { buyLine, openCart, ordinaryAccount, payCenterOrders, submitButton } from './support/purchase';
import { ORDINARY } from './support/session';
import { topPage } from './support/shell';

const RICE = 100501;
const CHECK = '/mh/api/user/check_pay_password';
const DEBIT = '/mh/api/odrOrderFee/odrPayByAccount';

/** "立即支付" with the balance and the pay password, as far as "确认支付". */
async function payFromBalance(page: Page): Promise<void> {
  await topPage(page).getByRole('radio', { name: '余额支付' }).click();
  await topPage(page).getByRole('button', { name: '立即支付' }).click();
  await page.getByPlaceholder('请输入余额支付密码').fill(ORDINARY.payPassword);
  await page.getByRole('button', { name: '确认支付' }).click();
}

describe('paying from the balance when a reply breaks on the way back', () => {
  const road = withAppRoad();

  // The backend debits each time it is asked; only the reply the app receives is broken.
  it.each<{ name: string; path: string; rule: Omit<FailureRule, 'path'> }>([
    { name: 'the debit as an HTML page', path: DEBIT, rule: { text: '<html><body>维护中</body></html>', contentType: 'text/html', afterRoute: true } },
    { name: 'the debit as broken JSON', path: DEBIT, rule: { text: '{"code":200,"totalPay', contentType: 'application/json', afterRoute: true } },
    { name: 'the debit dropped', path: DEBIT, rule: { drop: true, afterRoute: true } },
    { name: 'the password check dropped', path: CHECK, rule: { drop: true } },
  ])('$name: the user is told, paying again shows "支付成功", and the balance is debited once', async ({ path, rule }) => {
    const page = await openCart(road);
    await buyLine(page, RICE);
    await submitButton(page, '提交订单').click();
    const [orderNo] = await payCenterOrders(page);
    // Read before the first try, so that both tries lie between the two readings and a second
    // debit would show in the difference.
    const balanceBefore = ordinaryAccount(road).user.amount;

    // Until the user is told: the browser sends a request again itself when a reused connection drops.
    road.dev.failures.add({ path, ...rule });
    await payFromBalance(page);
    await page.getByText('数据服务出现异常！').waitFor();
    road.dev.failures.clear();
    // The dialog of the failed try has to be gone before the second one opens; otherwise the
    // password could be typed into the old one. The pay center must still be waiting for payment
    // beneath it.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect(topPage(page).getByText('订单成功提交,等待付款').isVisible()).resolves.toBe(true);
    // "立即支付" takes one tap a second.
    await page.clock.runFor(1000);

    await payFromBalance(page);
    await topPage(page).getByText('支付成功').waitFor();
    // Narrowed to this order and to "消费" entries, so log lines of other orders or other kinds
    // cannot disturb the count.
    const debits = road.dev.state().accounts.logs.filter((log) => log.orderNo === orderNo && log.type === '消费');
    expect(debits).toHaveLength(1);
    // Amounts are floating-point numbers, so the subtraction is compared to within half a cent
    // rather than exactly.
    expect(ordinaryAccount(road).user.amount).toBeCloseTo(balanceBefore - debits[0].value, 2);
  });
});
