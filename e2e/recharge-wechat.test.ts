import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { ordinaryAccount } from './support/purchase';
import { ORDINARY, signedInAs } from './support/session';
import { deepLink, mainScreen, topPage } from './support/shell';

describe('recharging the balance', () => {
  const road = withAppRoad();

  async function rechargePage() {
    await signedInAs(road, ORDINARY.loginName);
    await road.open('/');
    await mainScreen(road.page);
    await deepLink(road.page, '/recharge_view');
    return road.page;
  }

  it('100 by WeChat Pay raises the balance by 100', async () => {
    const page = await rechargePage();
    await topPage(page).getByRole('button', { name: '100元' }).getByRole('checkbox', { checked: true }).waitFor();
    const before = ordinaryAccount(road).user.amount;
    await topPage(page).getByRole('button', { name: '充值' }).click();
    await topPage(page).getByText('账户充值').waitFor();
    await expect(topPage(page).getByRole('radio', { name: '余额支付' }).count()).resolves.toBe(0);
    await topPage(page).getByRole('button', { name: '立即支付' }).click();
    await page.frameLocator('iframe[title="模拟支付"]').getByRole('button', { name: '支付成功' }).click();
    await topPage(page).getByText('支付成功').waitFor();
    expect(ordinaryAccount(road).user.amount).toBeCloseTo(before + 100, 2);
    const [prepay] = road.dev.recorder.all('/mh/api/odrWxPay/odrWxPrepayId');
    expect(JSON.parse(prepay.bodyText)).toMatchObject({ type: 1, totalmoney: 100, orderNo: [] });
  });

  it('an amount with three decimals, past the ceiling, or none, is refused with the dialog and nothing is paid', async () => {
    const page = await rechargePage();
    const field = topPage(page).getByPlaceholder('手动输入充值金额');
    const invalid = '充值金额须为0.01至1000000元的数字,最多两位小数';
    for (const [typed, message] of [['1.005', invalid], ['99999999999999999999999', invalid], ['', '请选择充或输入值金额']]) {
      await field.fill(typed);
      await topPage(page).getByRole('button', { name: '充值' }).click();
      await page.getByRole('dialog').getByText(message).waitFor();
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    }
    await expect(topPage(page).getByText('支付中心').count()).resolves.toBe(0);
  });
});
