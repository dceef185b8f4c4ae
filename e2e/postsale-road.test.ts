/*
 * Takes a customer through after-sale service: applying for a refund with photos, then following
 * an accepted record and sending its return parcel. Both tests sign in, open a list and work
 * through the forms as a user would, including taps that must be refused because something is
 * missing or too high. The body of the request finally sent is compared with what was typed and
 * chosen, and the first test also compares it with the record stored on the dev server.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { openRoute } from './support/openRoute';
import { ORDINARY, signedInAs } from './support/session';
import { pressPhoneBack, topPage } from './support/shell';

const SUBMIT = '/mh/api/odrOrder/oderCommitRepair';
/** A 1 × 1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** Opens a picker row and takes its first choice. */
async function pickFirst(page: Page, hint: string) {
  await topPage(page).getByPlaceholder(hint).click();
  await page.locator('.adm-picker').waitFor();
  await page.locator('.adm-picker').getByText('确定').click();
  // Waits until the picker has left the document, so that the next call cannot tap the old one.
  await page.locator('.adm-picker').waitFor({ state: 'detached' });
}

/**
 * Puts the test picture into one named slot by way of the sheet that offers the photo album, and
 * returns once that sheet has closed, so the next tap is not caught by it.
 */
async function uploadInto(page: Page, slot: string, name: string) {
  await topPage(page).getByRole('button', { name: slot }).click();
  // The wait is set up before the tap that opens the chooser; started afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByText('上传完成').first().waitFor();
  await page.getByText('从手机相册选择').waitFor({ state: 'detached' });
}

describe('after-sale service', () => {
  const road = withAppRoad();
  // The lists keep their hidden tabs in the document, so orders and records are looked up only in
  // the tab on show.
  const shownTab = () => topPage(road.page).locator('.order-tab-page:not([hidden])');

  it('applies for a shipped order with two photos and lands on the after-sale list', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await openRoute(road, '/order_list?index=3');
    const order = shownTab().locator('[data-order-no="MH202512150003"]');
    await order.getByRole('button', { name: '申请售后' }).click();

    const step1 = road.page.getByTestId('ps-sku-page');
    // Tapped first with nothing ticked: the step must refuse and stay, which is why the same
    // button is used again after the tick.
    await step1.getByRole('button', { name: '下一步' }).click();
    await road.page.getByText('没有选择售后的商品').waitFor();
    await step1.getByRole('checkbox').first().click();
    await step1.getByRole('button', { name: '下一步' }).click();

    const form = road.page.getByTestId('ps-submit-page');
    await form.waitFor();
    const stored = road.dev.state().orders.orders.find((entry) => entry.order.orderNo === 'MH202512150003')!;
    // The upper limit is the price of the order's first product, written with two decimals because
    // the field and the message show it that way.
    const most = Number((stored.order.odrOrderproduct as Array<{ userPrice: number }>)[0].userPrice).toFixed(2);
    const amount = form.getByPlaceholder('请输入退款金额');
    await expect.poll(() => amount.inputValue()).toBe(most);

    // One yuan above the limit is the refused case; after the dialog the field must fall back to
    // the limit, not keep the typed amount.
    await amount.fill(String(Number(most) + 1));
    // One locator serves for every dialog of this test, as it is looked up again at each use.
    const dialog = road.page.getByRole('dialog');
    await dialog.getByText(`退款金额不能大于${most}`).waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => amount.inputValue()).toBe(most);

    // A typed amount stays through the rebuilds of choosing the way and the reason; an emptied one stays empty.
    await amount.fill('10.5');
    await pickFirst(road.page, '请选择退款方式');
    await expect.poll(() => form.getByPlaceholder('请选择退款方式').inputValue()).toBe('退货退款');
    await pickFirst(road.page, '请选择退款原因');
    await expect.poll(() => amount.inputValue()).toBe('10.5');
    await amount.fill('');
    await form.getByRole('button', { name: '申请售后' }).click();
    await dialog.getByText('请输入退款金额').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    expect(await amount.inputValue()).toBe('');
    // Neither the excessive nor the empty amount may have reached the server; this also makes the
    // first recorded request below the valid one.
    expect(road.dev.recorder.all(SUBMIT)).toHaveLength(0);
    await amount.fill('10.5');
    await uploadInto(road.page, '上传凭证1', 'one.png');
    await uploadInto(road.page, '上传凭证2', 'two.png');
    await form.getByRole('button', { name: '申请售后' }).click();
    await dialog.getByText('售后申请提交成功').waitFor();

    const [sent] = road.dev.recorder.all(SUBMIT).map((request) => JSON.parse(request.bodyText) as Record<string, unknown>);
    const uploads = road.dev.recorder.all('/mh/commons/image/upload');
    expect(uploads).toHaveLength(2);
    // The typed text "10.5" has to arrive as the number 10.5, and the order is named by its stored
    // id rather than by its order number.
    expect(sent).toMatchObject({ returnid: 0, rblType: 1, orderId: stored.order.id, repairMoney: 10.5, repairType: 6, istuiYunFei: 0, freightMoney: 0 });
    expect(sent.imgurls).toHaveLength(2);
    // The request carries addresses of uploaded files, not the pictures themselves, so both
    // uploads must be finished before the form is sent.
    expect(String((sent.imgurls as string[])[0])).toMatch(/\/mh\/commons\/image\/file\//);
    await dialog.getByRole('button', { name: '确定' }).click();

    const list = road.page.getByTestId('post-sale-page');
    await list.waitFor();
    // New records are added at the end, so the last one belongs to this application; its pictures
    // must be the ones sent.
    const newest = road.dev.state().postSales.records.at(-1)!;
    expect(newest.imgurls).toEqual(sent.imgurls);
    // Going back from the list must lead to the orders. The submitted form may no longer be in the
    // document, or the user could return to it and apply twice.
    await pressPhoneBack(road.page);
    await road.page.getByTestId('order-home-page').waitFor();
    expect(await road.page.getByTestId('ps-submit-page').count()).toBe(0);
    expect(road.errors).toEqual([]);
  });

  it('shows a record\'s progress and records its return parcel', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await openRoute(road, '/post_sale_list');
    const record = shownTab().locator('[data-return-no="TH202512200001"]');
    await record.getByRole('button', { name: '进度查询' }).click();
    const progress = road.page.getByTestId('ps-progress-page');
    await progress.getByText('审核通过,请寄回商品').waitFor();
    await progress.getByText('申请时间: 2025-12-20 10:00').waitFor();
    await pressPhoneBack(road.page);

    await record.getByRole('button', { name: '上传快递' }).click();
    const sheet = road.page.getByTestId('return-express-sheet');
    // Tapped while the sheet is still empty: the missing carrier is the first thing reported, and
    // the sheet stays open behind the dialog.
    await sheet.getByRole('button', { name: '确定上传退货快递' }).click();
    const dialog = road.page.getByRole('dialog');
    await dialog.getByText('请选择退回快递').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await sheet.getByPlaceholder('选择快递').click();
    // Confirming without turning the wheel takes the carrier it stands on, which gives expressName
    // and expressId in the request below.
    await road.page.locator('.adm-picker').getByText('确定').click();
    await sheet.getByPlaceholder('请输入快递单号').fill('SF9990001');
    await sheet.getByPlaceholder('请您输入11位数字手机号码').fill('13900000001');
    await sheet.getByRole('button', { name: '确定上传退货快递' }).click();
    await dialog.getByText('退货信息保存成功').waitFor();
    const [sent] = road.dev.recorder.all('/mh/api/odrOrder/submitReturnExpress');
    // Compares the whole body, so an additional field would fail too. The id and returnNo come
    // from the record, number and mobile from the sheet, and memo stays null as nothing was
    // entered for it.
    expect(JSON.parse(sent.bodyText)).toEqual({
      expressName: '顺丰速运',
      expressNo: 'SF9990001',
      expressId: '1',
      id: 7501,
      memo: null,
      mobile: '13900000001',
      returnNo: 'TH202512200001',
    });
    await dialog.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Once the parcel is recorded the record no longer offers the upload. Polled, because the list
    // may take a moment to change after the sheet closes.
    await expect.poll(() => record.getByRole('button', { name: '上传快递' }).count()).toBe(0);
    expect(road.errors).toEqual([]);
  });
});
