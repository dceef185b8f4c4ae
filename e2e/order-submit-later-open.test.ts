import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { buyLine, lineBox, openCart, orderTicked, submitButton } from './support/purchase';
import { topPage } from './support/shell';

const MAKE_UP = '/mh/api/order/make_up';

describe('the confirm page opened again', () => {
  const road = withAppRoad();

  it('after the default address changed elsewhere, shows the new one and the price made with it', async () => {
    const page = await openCart(road);
    await buyLine(page, 100501);
    await topPage(page).getByLabel('收货地址').getByText('文三路100号', { exact: false }).waitFor();

    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await topPage(page).locator('.cart-brand').first().waitFor();
    // Another device makes the company address the default.
    for (const address of road.dev.state().addresses.addresses) address.state = address.id === 502 ? 1 : 0;
    // The line ticked anew, as a user checking the cart again would: the bar is built anew, so "下单购买" takes the tap.
    await lineBox(page, 100501).click();
    await expect.poll(() => lineBox(page, 100501).isChecked()).toBe(false);
    await lineBox(page, 100501).click();
    await expect.poll(() => lineBox(page, 100501).isChecked()).toBe(true);
    await orderTicked(page);

    await topPage(page).getByLabel('收货地址').getByText('张江路88号', { exact: false }).waitFor();
    await submitButton(page, '提交订单').waitFor();
    const priced = JSON.parse(road.dev.recorder.all(MAKE_UP).at(-1)!.bodyText) as Record<string, unknown>;
    expect(priced).toMatchObject({ addr: '张江路88号', name: '林悦(公司)', rgnCountyid: 310115 });
    // Shanghai, as 浙江, ships free from 99.00; below it the freight is 6.00.
    await expect(topPage(page).getByLabel('总价').textContent()).resolves.toBe('55.00');
  });
});
