/*
 * Recharges an account's balance through the pay center, with payment confirmed in a simulated
 * page inside an iframe. Each test reaches the recharge page through the same helper and compares
 * what the screen says with the dev server's balance, payments and recorded requests. The nested
 * tests break one reply first, check that nothing was charged, then clear the fault and pay.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { ordinaryAccount } from './support/purchase';
import { ORDINARY, signedInAs } from './support/session';
import { deepLink, mainScreen, topPage } from './support/shell';

describe('recharging the balance', () => {
  const road = withAppRoad();

  // The session is set before the app opens, and the deep link waits for the main screen, so the
  // recharge page opens over a running app.
  async function rechargePage() {
    await signedInAs(road, ORDINARY.loginName);
    await road.open('/');
    await mainScreen(road.page);
    await deepLink(road.page, '/recharge_view');
    return road.page;
  }

  it('100 by WeChat Pay raises the balance by 100', async () => {
    const page = await rechargePage();
    // The test picks no amount itself, so it waits until 100 is seen to be preselected; the sums
    // below rest on that.
    await topPage(page).getByRole('button', { name: '100元' }).getByRole('checkbox', { checked: true }).waitFor();
    const before = ordinaryAccount(road).user.amount;
    await topPage(page).getByRole('button', { name: '充值' }).click();
    await topPage(page).getByText('账户充值').waitFor();
    // The balance cannot pay for its own recharge, so that choice must be missing. The single
    // count is taken after the pay center's title has shown.
    await expect(topPage(page).getByRole('radio', { name: '余额支付' }).count()).resolves.toBe(0);
    await topPage(page).getByRole('button', { name: '立即支付' }).click();
    await page.frameLocator('iframe[title="模拟支付"]').getByRole('button', { name: '支付成功' }).click();
    await topPage(page).getByText('支付成功').waitFor();
    // Two digits means a tolerance of 0.005, which absorbs floating-point error but not a missing
    // fen.
    expect(ordinaryAccount(road).user.amount).toBeCloseTo(before + 100, 2);
    const [prepay] = road.dev.recorder.all('/mh/api/odrWxPay/odrWxPrepayId');
    // A recharge has no order behind it, so the list of order numbers goes out empty.
    expect(JSON.parse(prepay.bodyText)).toMatchObject({ type: 1, totalmoney: 100, orderNo: [] });
  });

  it('an amount with three decimals, past the ceiling, or none, is refused with the dialog and nothing is paid', async () => {
    const page = await rechargePage();
    const field = topPage(page).getByPlaceholder('手动输入充值金额');
    const invalid = '充值金额须为0.01至1000000元的数字,最多两位小数';
    // 1.005 breaks the two-decimal limit and the 23-digit number the ceiling of 1000000, both with
    // the same message; the last entry has a message of its own.
    for (const [typed, message] of [['1.005', invalid], ['99999999999999999999999', invalid], ['', '请选择充或输入值金额']]) {
      await field.fill(typed);
      await topPage(page).getByRole('button', { name: '充值' }).click();
      await page.getByRole('dialog').getByText(message).waitFor();
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
      // The dialog must be gone before the next round: the first two share a message, so a
      // leftover one would pass for the second answer.
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    }
    await expect(topPage(page).getByText('支付中心').count()).resolves.toBe(0);
  });

  describe('under a broken reply, a retry pays once', () => {
    const CONFIG = '/mh/api/odrOrder/getPayConfig';
    const PREPAY = '/mh/api/odrWxPay/odrWxPrepayId';
    const TAP_LOCK_MS = 1000;
    // Each fault is spread into a failure entry together with a path. The 502 is just text in the
    // HTML body; the entry itself sets no status.
    const FAULTS = [
      { name: 'an HTML page', fault: { text: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' } },
      { name: 'broken JSON', fault: { text: '{"code":200,"data":{', contentType: 'application/json' } },
      { name: 'a dropped connection', fault: { drop: true } },
    ];

    /** The recharge's pay center, its "立即支付" tapped once more after the failure, paid on the simulated page. */
    async function payAgainAndSettle(page: Page, before: number): Promise<void> {
      // The button takes one tap a second: the retry comes after it.
      await page.clock.fastForward(TAP_LOCK_MS);
      await topPage(page).getByRole('button', { name: '立即支付' }).click();
      await page.frameLocator('iframe[title="模拟支付"]').getByRole('button', { name: '支付成功' }).click();
      await topPage(page).getByText('支付成功').waitFor();
      expect(ordinaryAccount(road).user.amount).toBeCloseTo(before + 100, 2);
      // Counts payments with status 1 alone, so exactly one has gone through even though the
      // button was tapped twice.
      expect(road.dev.state().payments.payments.filter((payment) => payment.status === 1)).toHaveLength(1);
    }

    async function rechargePayCenter(): Promise<Page> {
      const page = await rechargePage();
      await topPage(page).getByRole('button', { name: '充值' }).click();
      await topPage(page).getByText('账户充值').waitFor();
      return page;
    }

    it.each(FAULTS)('the pay configuration under $name: "立即支付" says it is missing, sends nothing, and loads it on the next tap', async ({ fault }) => {
      // The load on entry and the one on the first tap both fail (the browser itself may retry a drop).
      road.dev.failures.add({ path: CONFIG, ...fault });
      const page = await rechargePayCenter();
      const before = ordinaryAccount(road).user.amount;
      // Waits until the load on entry has been asked for, so the tap below follows a request that
      // met the fault.
      await expect.poll(() => road.dev.recorder.all(CONFIG).length).toBeGreaterThan(0);
      await topPage(page).getByRole('button', { name: '立即支付' }).click();
      await page.getByText('支付配置缺失,请重新进入支付页面').waitFor();
      expect(road.dev.recorder.all(PREPAY)).toHaveLength(0);
      // Cleared after the message and the empty prepay record have been checked; any earlier, and
      // the first tap could load the configuration and pay.
      road.dev.failures.clear();
      await payAgainAndSettle(page, before);
      expect(road.dev.recorder.all(PREPAY)).toHaveLength(1);
    });

    it.each(FAULTS)('the prepay order under $name: a message shows, nothing is charged, and the next tap pays once', async ({ fault }) => {
      road.dev.failures.add({ path: PREPAY, ...fault });
      const page = await rechargePayCenter();
      const before = ordinaryAccount(road).user.amount;
      await topPage(page).getByRole('button', { name: '立即支付' }).click();
      // Any of the three message forms will do, and the test leaves open which one a given fault
      // brings up.
      await page.locator('.snack-bar, .mh-text-toast, [role="dialog"]').first().waitFor();
      // Checked once the message shows, when the attempt has ended; before that, a missing iframe
      // would prove nothing.
      expect(await page.locator('iframe[title="模拟支付"]').count()).toBe(0);
      expect(ordinaryAccount(road).user.amount).toBeCloseTo(before, 2);
      road.dev.failures.clear();
      await payAgainAndSettle(page, before);
    });
  });
});
