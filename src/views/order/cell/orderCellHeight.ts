import type { OrderData } from '../../../modal/order/OrderData';
import { isPayableHere } from '../OrderLogic';

/** The card's frame, head, number row, sum row, rule and action row, as drawn on a phone, in whole pixels as the list counts them. */
const FRAME = 155;
/** The tick box of an order that merged payment may take stands a pixel above the head's text. */
const TICK_BOX = 1;
const LINE = 68;
const NOTE = 47;
const SHOP_FIGURES = 39;

/**
 * The height an order card will take, from what it shows (in a list, which offers the tick box): the list
 * lays out only the cards that fit in view, and an exact estimate keeps it from building cards it drops
 * again, and from moving every card below one whose measure differs, once they are measured.
 */
export function orderCellHeight(order: OrderData): number {
  const lines = order.odrOrderproduct?.length ?? 0;
  const tick = isPayableHere(order) ? TICK_BOX : 0;
  const note = (order.intro?.trim() ?? '') !== '' ? NOTE : 0;
  const shop = order.wxShopOrder ? SHOP_FIGURES : 0;
  return FRAME + tick + lines * LINE + note + shop;
}
