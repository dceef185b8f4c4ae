import type { OrderData } from '../../modal/order/OrderData';

export interface MoneyRow {
  readonly label: string;
  /** Yuan. */
  readonly amount: number;
  readonly prefix: '￥' | '-¥';
  /** The goods and freight rows are drawn quieter than the discounts. */
  readonly kind: 'base' | 'discount' | 'payable';
}

const fen = (yuan: number | null | undefined) => Math.round((yuan ?? 0) * 100);

/** Whether a micro-shop selling sum stands in for the order's own sums. */
function hasShopSums(order: OrderData): boolean {
  return (order.outProductSumMoney ?? 0) > 0 || (order.outSumMoney ?? 0) > 0;
}

/** The coupon's amount: its record's face value, else the amount the order carries for it. */
function couponFen(order: OrderData): number {
  if (order.couponData) return Math.abs(fen(order.couponData.denomination));
  return fen(order.extendDouble4);
}

/**
 * The money rows of the order detail, worked out in whole fen. The reduction is what is left when the
 * payable, the coupon and the freight are accounted for; a micro-shop order shows no discounts.
 */
export function moneyRowsOf(order: OrderData): MoneyRow[] {
  const goods = (order.outProductSumMoney ?? 0) > 0 ? fen(order.outProductSumMoney) : fen(order.productSumMoney);
  const payable = (order.outSumMoney ?? 0) > 0 ? fen(order.outSumMoney) : fen(order.sumMoney);
  const freight = fen(order.freightMoney);
  const coupon = couponFen(order);
  const rows: MoneyRow[] = [
    { label: '商品总金额合计', amount: goods / 100, prefix: '￥', kind: 'base' },
    { label: '订单运费', amount: freight / 100, prefix: '￥', kind: 'base' },
  ];
  if (!hasShopSums(order)) {
    rows.push(
      { label: '积分抵扣运费', amount: 0, prefix: '-¥', kind: 'discount' },
      { label: '满额即减', amount: Math.abs(goods - (payable + coupon - freight)) / 100, prefix: '-¥', kind: 'discount' },
      { label: '优惠券', amount: coupon / 100, prefix: '-¥', kind: 'discount' },
    );
  }
  rows.push({ label: '应付总额', amount: payable / 100, prefix: '￥', kind: 'payable' });
  return rows;
}

/** The lines' subtotal; for a micro-shop order its selling sum and what the shop earns on it. */
export function subtotalOf(order: OrderData): { subtotal: number; profit?: number } {
  const out = order.outProductSumMoney ?? 0;
  if (out > 0) return { subtotal: out, profit: (fen(out) - fen(order.productSumMoney)) / 100 };
  return { subtotal: order.productSumMoney ?? 0 };
}
