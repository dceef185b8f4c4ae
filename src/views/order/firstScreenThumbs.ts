import { preloadPictures } from '../../components/image/preloadPictures';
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

/** Thumbnails loaded ahead of the cards that show them (the browser holds them, loaded or failed). */
const loadedAhead = new Set<string>();

/**
 * Loads the thumbnails ahead of their cards and remembers them: their cards then draw them without the
 * spinner of a picture still loading, which would be put in the page and taken out again in the same draw.
 */
export function preloadThumbs(thumbs: readonly string[]): Promise<void> {
  return preloadPictures(thumbs).then(() => {
    for (const thumb of thumbs) loadedAhead.add(thumb);
  });
}

/** Whether a thumbnail was loaded ahead of its card. */
export function thumbLoadedAhead(thumb: string): boolean {
  return loadedAhead.has(thumb);
}
