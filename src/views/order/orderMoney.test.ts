/*
 * Checks the money rows and the subtotal worked out for the order detail, with sums small enough
 * to follow by hand. Plain orders get discount rows whose reduction is derived from the other
 * amounts; micro-shop orders use their selling sums and skip those rows.
 */
import { describe, expect, it } from 'vitest';
import { CouponData } from '../../modal/coupon/CouponData';
import { OrderData } from '../../modal/order/OrderData';
import { moneyRowsOf, subtotalOf } from './orderMoney';

/**
 * Flattens each row to label, prefix and two decimals, so one comparison covers order, sign and
 * amount.
 */
const shown = (order: OrderData) => moneyRowsOf(order).map((row) => `${row.label} ${row.prefix}${row.amount.toFixed(2)}`);

describe('the money breakdown of the order detail', () => {
  it('works out the full reduction of a plain order', () => {
    // The reduction is 100 - (95 + 0 - 10) = 15.
    expect(shown(new OrderData({ productSumMoney: 100, freightMoney: 10, sumMoney: 95 }))).toEqual([
      '商品总金额合计 ￥100.00',
      '订单运费 ￥10.00',
      '积分抵扣运费 -¥0.00',
      '满额即减 -¥15.00',
      '优惠券 -¥0.00',
      '应付总额 ￥95.00',
    ]);
  });

  it.each([
    ['a coupon record', { couponData: new CouponData({ denomination: -20 }), extendDouble4: 7 }, 20, 5],
    ['a coupon record without a face value', { couponData: new CouponData({}) }, 0, 15],
    ['the coupon amount of the order', { extendDouble4: 7 }, 7, 8],
  ])('takes the coupon from %s', (_, coupon, couponAmount, reduction) => {
    // The record wins over extendDouble4, even without a face value. With a coupon of 7 the
    // reduction is 100 - (95 + 7 - 10) = 8.
    const rows = moneyRowsOf(new OrderData({ productSumMoney: 100, freightMoney: 10, sumMoney: 95, ...coupon }));
    expect(rows.find((row) => row.label === '优惠券')?.amount).toBe(couponAmount);
    expect(rows.find((row) => row.label === '满额即减')?.amount).toBe(reduction);
  });

  it('sums in whole fen: 0.1 + 0.2 of freight and goods leave no float dust', () => {
    const rows = moneyRowsOf(new OrderData({ productSumMoney: 0.3, freightMoney: 0.1, sumMoney: 0.2 }));
    // In fen this is 30 - (20 + 0 - 10) = 20; in yuan, floats would give 0.19999999999999998.
    expect(rows.find((row) => row.label === '满额即减')?.amount).toBe(0.2);
  });

  it('shows a micro-shop order with its selling sums and without discount rows', () => {
    const order = new OrderData({ productSumMoney: 100, outProductSumMoney: 120, outSumMoney: 130, sumMoney: 95, freightMoney: 10 });
    expect(shown(order)).toEqual(['商品总金额合计 ￥120.00', '订单运费 ￥10.00', '应付总额 ￥130.00']);
    // The profit is the selling sum less the order's own goods sum, 120 - 100.
    expect(subtotalOf(order)).toEqual({ subtotal: 120, profit: 20 });
  });

  it('reads absent sums as 0.00', () => {
    expect(shown(new OrderData())).toContain('应付总额 ￥0.00');
    expect(subtotalOf(new OrderData())).toEqual({ subtotal: 0 });
  });
});
