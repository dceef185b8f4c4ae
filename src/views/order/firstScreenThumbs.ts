import type { OrderData } from '../../modal/order/OrderData';
import { orderCellHeight } from './cell/orderCellHeight';

/**
 * The thumbnails of the order cards that start within `height` from the list's top, in order: the cards a
 * list of these orders first shows (a card's expected height is the one the list counts).
 */
export function firstScreenThumbs(orders: readonly OrderData[], height: number): string[] {
  const thumbs: string[] = [];
  let top = 0;
  for (const order of orders) {
    if (top >= height) break;
    for (const line of order.odrOrderproduct ?? []) if (line.skuInfo?.thumb_img) thumbs.push(line.skuInfo.thumb_img);
    top += orderCellHeight(order);
  }
  return thumbs;
}
