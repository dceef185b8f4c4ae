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
 * The totals of the confirm page over all brand orders. Money is yuan, added in whole fen so that
 * what is shown, sent and paid is one value; weight is kilograms to the gram; quantity counts every
 * line, gifts included.
 */
export class TotalBean {
  sumMoney = 0;
  productSumMoney = 0;
  sumReductionMoney = 0;
  freightMoney = 0;
  /** The coupons chosen on the orders, shown apart; their effect is already in the orders' sums. */
  couponMoney = 0;
  weight = 0;
  quantity = 0;

  static of(orders: Iterable<OrderData>): TotalBean {
    const list = [...orders];
    const total = new TotalBean();
    total.sumMoney = FenMoney.sumYuan(list.map((order) => order.sumMoney));
    total.productSumMoney = FenMoney.sumYuan(list.map((order) => order.productSumMoney));
    total.sumReductionMoney = FenMoney.sumYuan(list.map((order) => order.SumReductionMoney));
    total.freightMoney = FenMoney.sumYuan(list.map((order) => order.freightMoney));
    total.couponMoney = FenMoney.sumYuan(list.map((order) => Math.abs(order.couponData?.denomination ?? order.extendDouble4 ?? 0)));
    total.weight = roundDecimal(
      list.reduce((sum, order) => sum + (order.weight ?? 0), 0),
      GRAMS,
    );
    total.quantity = list.reduce((sum, order) => sum + (order.odrOrderproduct ?? []).reduce((lines, line) => lines + (line.quantity ?? 0), 0), 0);
    return total;
  }
}
