/*
 * Signs in, opens order details by route and compares what is drawn with fixed orders of the dev
 * server. The first test goes on from the detail to the logistics page, the second stacks two
 * details and returns to the first, and the third asks for an unknown number. Checks look at the
 * top page, because earlier pages can stay in the document beneath it.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { openRoute } from './support/openRoute';
import { ORDINARY, signedInAs } from './support/session';
import { deepLink, pressPhoneBack, topPage } from './support/shell';

describe('the order detail and its logistics', () => {
  const road = withAppRoad();

  it('shows the worked money breakdown and opens the logistics page with safe courier texts', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await openRoute(road, '/order_detail?orderNo=MH202512150012');
    const detail = topPage(road.page);
    const rows = detail.getByTestId('money-row');
    // Polled, since the rows arrive with the order's data. The total follows from the rows: 100.00
    // + 10.00 - 0.00 - 15.00 - 0.00 = 95.00.
    await expect.poll(() => rows.allTextContents()).toEqual([
      '商品总金额合计￥100.00',
      '订单运费￥10.00',
      '积分抵扣运费-¥0.00',
      '满额即减-¥15.00',
      '优惠券-¥0.00',
      '应付总额￥95.00',
    ]);
    await detail.getByText('订单已发货').waitFor();
    // Each parcel with its own courier and its own number.
    await expect.poll(() => detail.getByTestId('order-parcel').allTextContents()).toEqual(['发货信息:顺丰速运SF1000000012复制查看', '发货信息:中通快递ZT2000000012复制']);
    await detail.getByText('下单时间:2025-12-24 14:05').waitFor();
    await detail.getByText('支付方式:账户余额').waitFor();
    await detail.getByText('浙江省,杭州市,西湖区文三路100号').waitFor();

    // The exact match keeps other texts that merely contain 查看 from being clicked.
    await detail.getByText('查看', { exact: true }).click();
    const logistics = road.page.getByTestId('express-log-page');
    await logistics.getByText('顺丰速运  SF1000000012').waitFor();
    await logistics.getByText('中通快递  ZT2000000012').waitFor();
    const courierText = logistics.getByText('<img src=x onerror=alert(1)>', { exact: false });
    await courierText.first().waitFor();
    // The courier's markup was found as text above, and here no image element may have been made
    // from it.
    expect(await logistics.locator('img[src="x"]').count()).toBe(0);
    const phone = logistics.getByRole('link', { name: '13812345678' });
    // A tap on the number has to ask first, and the dialog is cancelled so that no call is
    // started.
    await phone.click();
    const dialog = road.page.getByRole('dialog');
    await dialog.getByText('拨打电话:13812345678').waitFor();
    await dialog.getByRole('button', { name: '取消' }).click();
    // Digits alone do not make a link: the 11-digit number became one, the short 0571 must not.
    expect(await logistics.getByRole('link', { name: '0571' }).count()).toBe(0);
    // Both parcels are asked for with the one order number. Other requests to the same path may
    // exist beside this one.
    expect(road.dev.recorder.all('/mh/api/express_pro/express_log').map((request) => JSON.parse(request.bodyText))).toContainEqual({
      orderNoList: ['MH202512150012'],
    });
    expect(road.errors).toEqual([]);
  });

  it('keeps each detail page on its own order and its own parcels', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await openRoute(road, '/order_detail?orderNo=MH202512150012');
    await topPage(road.page).getByTestId('express-latest').getByText('派送中').waitFor();
    // The second detail opens over the first, so two pages of the same kind exist at once, each
    // with its own order.
    await deepLink(road.page, '/order_detail?orderNo=MH202512150004');
    await topPage(road.page).getByText('订单编号:MH202512150004').waitFor();
    await topPage(road.page).getByTestId('express-latest').getByText('已签收', { exact: true }).waitFor();
    await pressPhoneBack(road.page);
    await topPage(road.page).getByText('订单编号:MH202512150012').waitFor();
    // After going back, the first page must show its own parcel state, not the 已签收 of the page
    // that was just closed.
    expect(await topPage(road.page).getByTestId('express-latest').textContent()).toContain('派送中');
    expect(await topPage(road.page).getByText('订单编号:MH202512150004').count()).toBe(0);
  });

  it('shows an unknown order number as not found', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await openRoute(road, '/order_detail?orderNo=MH000');
    await topPage(road.page).getByText('报歉,未查询到订单:MH000 相关信息').waitFor();
  });
});
