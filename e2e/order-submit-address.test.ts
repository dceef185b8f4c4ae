/*
 * Walks from the cart to the confirm page while the lookup of the current address is made to
 * misbehave. A reply without an address must lead to the request to add one, whereas a broken
 * reply must show a failure with a retry. Faults are registered before the cart opens, and the
 * recorded pricing requests show which address was priced.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { lineBox, openCart, submitButton } from './support/purchase';
import { topPage } from './support/shell';

const MAKE_UP = '/mh/api/order/make_up';

describe('the confirm page without a current address', () => {
  const road = withAppRoad();

  it('asks "请添加收货地址", keeps "提交订单" disabled, and prices again with the address chosen in the book', async () => {
    // The reply reports success but carries no address. It is given once, so later lookups get the
    // server's usual answer.
    road.dev.failures.add({ path: '/mh/api/user/address/get_current_address', text: '{"code":200,"message":"操作成功"}', contentType: 'application/json', times: 1 });
    const page = await openCart(road);
    await lineBox(page, 100501).click();
    await page.getByRole('button', { name: '下单购买', disabled: false }).click();

    const dialog = page.getByRole('dialog');
    await dialog.getByText('请添加收货地址').waitFor();
    // These two requests come before an address is chosen. The one read further down is the
    // latest, made with the chosen address.
    await expect.poll(() => road.dev.recorder.all(MAKE_UP).length).toBe(2);
    await topPage(page).getByText('请选择收货地址...').waitFor();
    await expect(topPage(page).getByRole('button', { name: '提交订单' }).isDisabled()).resolves.toBe(true);

    await dialog.getByRole('button', { name: '去添加' }).click();
    await topPage(page).getByText('林悦(公司) 13900000001').click();
    await topPage(page).getByText('张江路88号').waitFor();
    await submitButton(page, '提交订单').waitFor();
    const priced = JSON.parse(road.dev.recorder.all(MAKE_UP).at(-1)!.bodyText) as Record<string, unknown>;
    // The county id belongs to the chosen address and decides the freight. The expected total of
    // 55.00 is 49.00 for the goods, which is below 99.00, plus 6.00 freight.
    expect(priced).toMatchObject({ addr: '张江路88号', name: '林悦(公司)', rgnCountyid: 310115 });
    // Shanghai ships free from 99.00; below it the freight is 6.00.
    await expect(topPage(page).getByLabel('总价').textContent()).resolves.toBe('55.00');
  });

  it.each([
    ['an HTML page', { text: '<html><body>502</body></html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
  ])('under %s, the lookup shows as a failure with a retry, never "请添加收货地址"', async (_case, fault) => {
    // No count is given here, so the fault stays in place until it is cleared by hand.
    road.dev.failures.add({ path: '/mh/api/user/address/get_current_address', ...fault });
    const page = await openCart(road);
    await lineBox(page, 100501).click();
    await page.getByRole('button', { name: '下单购买', disabled: false }).click();
    const failure = topPage(page).getByRole('alert');
    await failure.getByRole('button', { name: '点击重试' }).waitFor();
    // Looked for after the failure is on screen, when the lookup has already been judged.
    expect(await page.getByText('请添加收货地址').count()).toBe(0);
    await expect(topPage(page).getByRole('button', { name: '提交订单' }).isDisabled()).resolves.toBe(true);

    // Cleared before the retry is pressed, or the retry would meet the same fault.
    road.dev.failures.clear();
    await failure.getByRole('button', { name: '点击重试' }).click();
    await topPage(page).getByLabel('收货地址').getByText('文三路', { exact: false }).waitFor();
    await submitButton(page, '提交订单').waitFor();
  });
});
