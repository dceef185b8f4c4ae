import type { OrderData } from '../../../modal/order/OrderData';

/** The card's frame, head, number row, sum row, rule and action row, as drawn on a phone. */
const FRAME = 156;
const LINE = 68;
const NOTE = 47;
const SHOP_FIGURES = 39;

/**
 * The height an order card will take, from what it shows: the list lays out only the cards that fit in
 * view, and a near estimate keeps it from building cards it drops again once they are measured.
 */
export function orderCellHeight(order: OrderData): number {
  const lines = order.odrOrderproduct?.length ?? 0;
  const note = (order.intro?.trim() ?? '') !== '' ? NOTE : 0;
  const shop = order.wxShopOrder ? SHOP_FIGURES : 0;
  return FRAME + lines * LINE + note + shop;
}
