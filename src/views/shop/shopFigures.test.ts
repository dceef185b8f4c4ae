/*
 * Pins the arithmetic and the text forms of the micro shop's figures with tables of inputs and
 * expected outputs, without rendering anything. Product records go through SpuData.fromJson first,
 * so the price cases also cover the reading of the server's fields. Two units meet here: pro_price
 * is in fen, while promotion prices, fixed mark-ups and results are in yuan. A stored ratio is a
 * fraction (0.2), the one typed in the panel a percentage (20).
 */
import { describe, expect, it } from 'vitest';
import { ShopConfig } from '../../modal/spu/ShopConfig';
import { SpuData } from '../../modal/spu/SpuData';
import { ShopIncomeLogic } from './income/ShopIncomeLogic';
import type { ShopLogic } from './ShopLogic';
import { checkTransfer, computeOutPrice, getPriceData, getStockNum, isNoShop, logAmountText, priceToSend, shopFigureText, shownMarkup } from './shopFigures';

const spu = (json: Record<string, unknown>) => SpuData.fromJson({ product_id: '1', ...json });
/**
 * The price is in fen: 10000 stands for 100 yuan in the expected figures.
 */
const firstSku = (pro_price: number) => ({ skus: [{ pro_price }] });

describe('the figures of a shop product', () => {
  // The rounding row: 33.33 + 33.33 × 0.125 = 37.49625, shown as 37.5, and the income 4.16625 as
  // 4.17. A purchase price of 0 falls back to the smallest promotionPrice, skipping entries
  // without one. An unknown kind leaves the selling price at 0, hence an income of 0 - 100 = -100.
  it.each([
    { name: 'ratio 20 %', json: { ...firstSku(10000), shopConfig: { typeId: 1, price: 0.2 } }, want: { proPrice: 100, userPrice: 120, inCome: 20 } },
    { name: 'fixed 15 元', json: { ...firstSku(10000), shopConfig: { typeId: 0, price: 15 } }, want: { proPrice: 100, userPrice: 115, inCome: 15 } },
    { name: 'no mark-up stored', json: firstSku(10000), want: { proPrice: 100, userPrice: 100, inCome: 0 } },
    { name: 'a ratio that rounds', json: { ...firstSku(3333), shopConfig: { typeId: 1, price: 0.125 } }, want: { proPrice: 33.33, userPrice: 37.5, inCome: 4.17 } },
    {
      name: 'no purchase price: the lowest promotion price',
      json: { ...firstSku(0), priceList: [{ promotionPrice: 89.9 }, {}, { promotionPrice: 79.9 }], shopConfig: { typeId: 0, price: 10 } },
      want: { proPrice: 79.9, userPrice: 89.9, inCome: 10 },
    },
    { name: 'an unknown mark-up kind sells at nothing', json: { ...firstSku(10000), shopConfig: { typeId: 7, price: 1 } }, want: { proPrice: 100, userPrice: 0, inCome: -100 } },
    { name: 'no SKUs', json: {}, want: { proPrice: 0, userPrice: 0, inCome: 0 } },
  ])('$name', ({ json, want }) => {
    expect(getPriceData(spu(json))).toEqual(want);
  });

  // Here the value is as typed, so 12.5 means 12.5 %. An unknown kind returns the cost itself
  // (100), unlike getPriceData, which gives 0. The row 0.1 + 0.2 fails if the sum is not rounded.
  it.each([
    { cost: 100, value: 20, typeId: 1, out: 120 },
    { cost: 100, value: 15, typeId: 0, out: 115 },
    { cost: 33.33, value: 12.5, typeId: 1, out: 37.5 },
    { cost: 0.1, value: 0.2, typeId: 0, out: 0.3 },
    { cost: 100, value: 20, typeId: 3, out: 100 },
  ])('the panel sells $cost at $value (kind $typeId) for $out', ({ cost, value, typeId, out }) => {
    expect(computeOutPrice(cost, value, typeId)).toBe(out);
  });

  // Checks both directions at once: 12.34 is sent as 0.1234, and 0.1234 × 100 rounded to two
  // decimals is 12.34 again. Storing fewer than four decimals would break that row.
  it.each([
    { value: 20, typeId: 1, sent: 0.2 },
    { value: 25, typeId: 1, sent: 0.25 },
    { value: 12.5, typeId: 1, sent: 0.125 },
    { value: 12.34, typeId: 1, sent: 0.1234 },
    { value: 25, typeId: 0, sent: 25 },
    { value: 12.5, typeId: 0, sent: 12.5 },
  ])('a mark-up of $value (kind $typeId) is sent as $sent and shown again as typed', ({ value, typeId, sent }) => {
    expect(priceToSend(value, typeId)).toBe(sent);
    expect(shownMarkup(new ShopConfig({ typeId, price: sent }))).toBe(value);
  });

  it('sums the stock of the SKUs, a SKU without one counting 0', () => {
    expect(getStockNum({ skus: [{ stock_num: 5 }, {}, { stock_num: 7 }] })).toBe(12);
    expect(getStockNum({})).toBe(0);
  });
});

describe('the shop status', () => {
  // The comparison is with the text "true", so an absent flag becomes "undefined" and counts as
  // having a shop.
  it.each([
    { noShop: 'false', none: false },
    { noShop: false, none: false },
    { noShop: 'true', none: true },
    { noShop: true, none: true },
    { noShop: undefined, none: false },
  ])('"noShop" $noShop', ({ noShop, none }) => {
    expect(isNoShop(noShop)).toBe(none);
  });
});

describe('a transfer of income to the balance', () => {
  // The order of the checks decides the message: text that is no number is ignored, then decimals
  // are judged, then the sign, then the balance. Amounts are compared in fen, so 50.01 against 50
  // is 5001 > 5000. For 0.29 the product 0.29 × 100 falls just below 29 in floating point, and
  // rounding brings it back. A null balance counts as 0.
  it.each([
    { text: null, balance: 50, want: { kind: 'ignore' } },
    { text: '', balance: 50, want: { kind: 'ignore' } },
    { text: 'abc', balance: 50, want: { kind: 'ignore' } },
    { text: '0', balance: 50, want: { kind: 'refuse', message: '转出金额必需大于0' } },
    { text: '-3', balance: 50, want: { kind: 'refuse', message: '转出金额必需大于0' } },
    { text: '5', balance: null, want: { kind: 'refuse', message: '转出金额不能大于收益金额' } },
    { text: '50.01', balance: 50, want: { kind: 'refuse', message: '转出金额不能大于收益金额' } },
    { text: '12.345', balance: 50, want: { kind: 'refuse', message: '转出金额最多两位小数' } },
    { text: '50', balance: 50, want: { kind: 'send', amount: 50 } },
    { text: '0.29', balance: 0.29, want: { kind: 'send', amount: 0.29 } },
    { text: ' 12.5 ', balance: 50, want: { kind: 'send', amount: 12.5 } },
  ])('"$text" against $balance', ({ text, balance, want }) => {
    expect(checkTransfer(text, balance)).toEqual(want);
  });
});

/** The income page's balance text for a balance as it arrived (null: none yet). */
function balanceText(balance: number | null): string {
  // No shop is passed, which works as long as neither the constructor nor balanceText uses it.
  const income = new ShopIncomeLogic(undefined as unknown as ShopLogic);
  income.balance = balance;
  return income.balanceText;
}

describe("the micro shop's money, always with two decimals", () => {
  // The texts are functions so that they run inside their own test; an exception then fails that
  // row instead of the collection of the whole table.
  it.each([
    { screen: '今日收益', text: () => shopFigureText('inCome', 79.8), shown: '79.80' },
    { screen: '今日收益 as text', text: () => shopFigureText('inCome', '95.6'), shown: '95.60' },
    { screen: '今日收益 before any figure', text: () => shopFigureText('inCome', undefined), shown: '0.00' },
    { screen: '今日订单, a count', text: () => shopFigureText('orderNum', 1), shown: '1' },
    { screen: '今日客户 before any figure', text: () => shopFigureText('userNum', null), shown: '0' },
    { screen: '收益余额', text: () => balanceText(356.8), shown: '356.80' },
    { screen: '收益余额 of whole yuan', text: () => balanceText(12), shown: '12.00' },
    { screen: '收益余额 after a sum of tenths', text: () => balanceText(0.1 + 0.2), shown: '0.30' },
    { screen: '收益余额 before the reply', text: () => balanceText(null), shown: '0.00' },
    { screen: 'income in', text: () => logAmountText({ type: '19', value: 79.8 }), shown: '+79.80' },
    { screen: 'money out', text: () => logAmountText({ type: '18', value: 43 }), shown: '-43.00' },
    { screen: 'money out sent as text', text: () => logAmountText({ type: '18', value: '43' }), shown: '-43.00' },
    { screen: 'an entry without a type', text: () => logAmountText({ value: 320 }), shown: '+320.00' },
  ])('$screen: $shown', ({ text, shown }) => {
    expect(text()).toBe(shown);
  });
});
