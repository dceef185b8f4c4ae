import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { allCoupons, promotionById, skuById } from '../devserver/data/catalogue';
import { SHIPPED } from '../devserver/data/orders';
import { withAppRoad } from './support/app';
import { ordersOfOrdinary, ordinaryAccount, orderTicked, payCenterOrders, submitButton } from './support/purchase';
import { ORDINARY, signedInAs } from './support/session';
import { deepLink, mainScreen, topPage } from './support/shell';

/** 禾田's 800g tin: a promotion price, a gift of rice cereal for every two, and the brand's full reduction. */
const PRODUCT = '1001';
const TIN = 100101;
const QUANTITY = 2;

/** The purchase in fen, from the seed's prices alone. */
function seedFigures() {
  const tin = skuById(TIN)!;
  const unit = Math.min(...tin.priceList.map((entry) => Math.round(entry.promotionPrice * 100)));
  const goods = unit * QUANTITY;
  const [, from, off] = /满(\d+)减(\d+)/.exec(promotionById(501)!.pmtDesc)!.map(Number);
  const reduction = goods >= from * 100 ? off * 100 : 0;
  const coupon = allCoupons().find((candidate) => candidate.couponCode === 'HT30')!;
  // 399.00 of goods ship free with or without the account's 浙江 address (from 199.00 and from 99.00).
  expect(goods).toBeGreaterThanOrEqual(19900);
  const freight = 0;
  return { unit, market: tin.market_price, stock: tin.stock_num, goods, reduction, coupon: coupon.denomination * 100, couponName: coupon.couponName as string, freight };
}

const yuan = (fen: number) => (fen / 100).toFixed(2);

/** The label and amount of each row of the confirm page's totals card. */
async function totalsRows(page: Locator): Promise<string[]> {
  return page.locator('.order-totals > div').evaluateAll((rows) => rows.map((row) => `${row.querySelector('dt')?.textContent}${row.querySelector('dd')?.textContent}`));
}

async function payFromBalance(page: Page): Promise<void> {
  await topPage(page).getByRole('radio', { name: '余额支付' }).click();
  await topPage(page).getByRole('button', { name: '立即支付' }).click();
  await page.getByPlaceholder('请输入余额支付密码').fill(ORDINARY.payPassword);
  await page.getByRole('button', { name: '确认支付' }).click();
  await topPage(page).getByText('支付成功').waitFor();
}

async function pickFirst(page: Page, hint: string): Promise<void> {
  await topPage(page).getByPlaceholder(hint).click();
  await page.locator('.adm-picker').waitFor();
  await page.locator('.adm-picker').getByText('确定').click();
  await page.locator('.adm-picker').waitFor({ state: 'detached' });
}

describe('the money of one purchase across the screens', () => {
  const road = withAppRoad();

  it('product page → SKU sheet → cart → confirm without and with a coupon → balance → order detail → after-sale', async () => {
    const want = seedFigures();
    const payableWithout = want.goods + want.freight - want.reduction;
    const payable = payableWithout - want.coupon;
    const state = road.dev.state();
    const userId = ordinaryAccount(road).user.id;
    // An empty cart, so the cart holds exactly this purchase.
    state.cart.lines = state.cart.lines.filter((line) => line.userId !== userId);
    await signedInAs(road, ORDINARY.loginName);
    await road.open('/');
    await mainScreen(road.page);
    const page = road.page;

    // The product page shows its first SKU, and the sheet opens on it at the price the order charges.
    await deepLink(page, `muhehome://spu?id=${PRODUCT}`);
    const product = topPage(page);
    await product.getByText('800g', { exact: true }).waitFor();
    await product.getByRole('button', { name: '加入购物车' }).click();
    const sheet = page.locator('.sku-sheet');
    await sheet.getByText(`购买数量(库存${want.stock})`).waitFor();
    await expect.poll(() => sheet.getByRole('button', { name: '800g' }).getAttribute('aria-pressed')).toBe('true');
    const [sheetPrice, sheetMarket] = await sheet.getByTestId('vo-price').allTextContents();
    expect([sheetPrice, sheetMarket]).toEqual([`￥${yuan(want.unit)}`, `￥${yuan(want.market)}`]);
    await sheet.getByRole('button', { name: '增加' }).click();
    await expect.poll(() => sheet.getByRole('textbox', { name: '数量' }).inputValue()).toBe(String(QUANTITY));
    await sheet.getByRole('button', { name: '加入购物车' }).click();
    await page.getByText('已添加到购物车').waitFor();

    // The cart: the line at that price, the gift, and a subtotal its rows add up to.
    await product.getByRole('button', { name: /购物车/ }).first().click();
    const line = page.locator(`.cart-line[data-sku="${TIN}"]`);
    await expect.poll(() => line.locator('.cart-line-price').textContent()).toBe(`¥${yuan(want.unit)}`);
    await line.getByRole('checkbox').click();
    const brand = page.locator('.cart-brand-body[data-brand="禾田"]');
    await expect.poll(() => page.locator('.cart-brand-foot').textContent()).toBe(`小计:¥${yuan(payableWithout)}   已优惠:¥${yuan(want.reduction)}`);
    await brand.getByText('赠品').waitFor();
    await expect.poll(() => page.getByLabel('合计', { exact: true }).textContent()).toBe(yuan(payableWithout));

    // The confirm page without a coupon, then with HT30: each discount once, the rows adding up to the payable.
    await orderTicked(page);
    const confirm = topPage(page);
    await expect.poll(() => totalsRows(confirm)).toEqual([
      `商品总计¥${yuan(want.goods)}`,
      `优惠金额-¥${yuan(want.reduction)}`,
      '优惠券抵-¥0.00',
      `订单运费¥${yuan(want.freight)}`,
    ]);
    await expect(confirm.getByLabel('总价').textContent()).resolves.toBe(yuan(payableWithout));
    await confirm.getByTestId('coupon-chooser').click();
    await page.getByTestId('coupon-sheet').getByText(want.couponName).click();
    await expect.poll(() => totalsRows(confirm)).toEqual([
      `商品总计¥${yuan(want.goods)}`,
      `优惠金额-¥${yuan(want.reduction)}`,
      `优惠券抵-¥${yuan(want.coupon)}`,
      `订单运费¥${yuan(want.freight)}`,
    ]);
    await expect.poll(() => confirm.getByLabel('总价').textContent()).toBe(yuan(payable));
    await expect(confirm.locator('.order-submit-sums').getByTestId('vo-price').textContent()).resolves.toBe(`￥${yuan(payable)}`);

    // The pay center asks for that amount, and the balance pays exactly it.
    const balanceBefore = ordinaryAccount(road).user.amount;
    await submitButton(page, '提交订单').click();
    const [orderNo] = await payCenterOrders(page);
    await expect(topPage(page).locator('.pay-total-row').textContent()).resolves.toBe(`应付总额:￥${yuan(payable)}`);
    await payFromBalance(page);
    expect(Math.round((balanceBefore - ordinaryAccount(road).user.amount) * 100)).toBe(payable);

    // The order detail breaks the same payable down.
    await deepLink(page, `/order_detail?orderNo=${orderNo}`);
    await expect.poll(() => topPage(page).getByTestId('money-row').allTextContents()).toEqual([
      `商品总金额合计￥${yuan(want.goods)}`,
      `订单运费￥${yuan(want.freight)}`,
      '积分抵扣运费-¥0.00',
      `满额即减-¥${yuan(want.reduction)}`,
      `优惠券-¥${yuan(want.coupon)}`,
      `应付总额￥${yuan(payable)}`,
    ]);

    // Once shipped, the after-sale offers back what was paid for the tins, and no more.
    const stored = ordersOfOrdinary(road).find((entry) => entry.order.orderNo === orderNo)!;
    stored.order.state = SHIPPED;
    await deepLink(page, '/order_list?index=3');
    await topPage(page).locator(`[data-order-no="${orderNo}"]`).getByRole('button', { name: '申请售后' }).click();
    const step1 = page.getByTestId('ps-sku-page');
    await step1.getByRole('checkbox').first().click();
    // One tin back is half of what the tins cost; both are all of it.
    await step1.getByRole('button', { name: '增加' }).first().click();
    await expect.poll(() => step1.getByRole('textbox', { name: '数量' }).first().inputValue()).toBe(String(QUANTITY));
    await step1.getByRole('button', { name: '下一步' }).click();
    const form = page.getByTestId('ps-submit-page');
    const amount = form.getByPlaceholder('请输入退款金额');
    const refundable = payable - want.freight;
    await expect.poll(() => amount.inputValue()).toBe(yuan(refundable));
    await amount.fill(yuan(refundable + 1));
    const dialog = page.getByRole('dialog');
    await dialog.getByText(`退款金额不能大于${yuan(refundable)}`).waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => amount.inputValue()).toBe(yuan(refundable));
    await pickFirst(page, '请选择退款方式');
    await pickFirst(page, '请选择退款原因');
    await form.getByRole('button', { name: '申请售后' }).click();
    await dialog.getByText('售后申请提交成功').waitFor();
    expect(state.postSales.records.at(-1)).toMatchObject({ orderNo, totalPrice: refundable / 100 });
    expect(road.errors).toEqual([]);
  });
});
