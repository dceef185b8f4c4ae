import type { OrderData } from '../../modal/order/OrderData';
import { FenMoney } from '../../service/FenMoney';
import { roundDecimal } from '../../utils/format/decimalRound';

const GRAMS = 3;

/** An order carries an error when it, or one of its lines, has an error code above 0. */
export function orderHasError(order: OrderData): boolean {
  if ((order.error?.code ?? 0) > 0) return true;
  return (order.odrOrderproduct ?? []).some((line) => (line.error?.code ?? 0) > 0);
}

/**
 * The coupon deduction the pricing applied to an order, in fen: the face value of the coupon it answered
 * with, never more than all its discounts together. An order the pricing returned without a coupon has none,
 * whatever coupon code it was sent with or an older order it was copied from carried.
 */
function couponFen(order: OrderData): number {
  if (!order.couponData) return 0;
  const face = FenMoney.toFen(Math.abs(order.couponData.denomination ?? 0));
  return Math.min(face, FenMoney.toFen(order.SumReductionMoney));
}

/**
 * The totals of the confirm page over all brand orders. Money is yuan, added in whole fen so that
 * what is shown, sent and paid is one value; weight is kilograms to the gram; quantity counts every
 * line, gifts included.
 */
export class TotalBean {
  sumMoney = 0;
  productSumMoney = 0;
  /** Every discount of the orders, coupons included, as the pricing sums it. */
  sumReductionMoney = 0;
  freightMoney = 0;
  /** The coupons the pricing applied; part of `sumReductionMoney`. */
  couponMoney = 0;
  /** The discounts other than coupons: `sumReductionMoney` less `couponMoney`, so no discount shows twice. */
  promotionMoney = 0;
  weight = 0;
  quantity = 0;

  static of(orders: Iterable<OrderData>): TotalBean {
    const list = [...orders];
    const total = new TotalBean();
    total.sumMoney = FenMoney.sumYuan(list.map((order) => order.sumMoney));
    total.productSumMoney = FenMoney.sumYuan(list.map((order) => order.productSumMoney));
    total.sumReductionMoney = FenMoney.sumYuan(list.map((order) => order.SumReductionMoney));
    total.freightMoney = FenMoney.sumYuan(list.map((order) => order.freightMoney));
    const couponsFen = list.reduce((sum, order) => sum + couponFen(order), 0);
    total.couponMoney = FenMoney.toYuan(couponsFen);
    total.promotionMoney = FenMoney.toYuan(FenMoney.toFen(total.sumReductionMoney) - couponsFen);
    total.weight = roundDecimal(
      list.reduce((sum, order) => sum + (order.weight ?? 0), 0),
      GRAMS,
    );
    total.quantity = list.reduce((sum, order) => sum + (order.odrOrderproduct ?? []).reduce((lines, line) => lines + (line.quantity ?? 0), 0), 0);
    return total;
  }
}
