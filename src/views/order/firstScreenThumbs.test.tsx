import { describe, expect, it } from 'vitest';
import { OrderData } from '../../modal/order/OrderData';
import { orderCellHeight } from './cell/orderCellHeight';
import { firstScreenThumbs } from './firstScreenThumbs';

const line = (thumb?: string) => ({ quantity: 1, ...(thumb !== undefined && { skuInfo: { thumb_img: thumb } }) });
const ORDERS = [
  OrderData.fromJson({ orderNo: 'A', state: 10, odrOrderproduct: [line('a1.png'), line('a2.png')] }),
  OrderData.fromJson({ orderNo: 'B', state: 10, odrOrderproduct: [line()] }),
  OrderData.fromJson({ orderNo: 'C', state: 10, odrOrderproduct: [line('c1.png')] }),
];
const [A, B] = ORDERS.map(orderCellHeight);

describe('the thumbnails of a first screen of orders', () => {
  // height from the list's top → the thumbnails of the cards starting within it
  it.each([
    ['no height', 0, []],
    ['within the first card', A - 1, ['a1.png', 'a2.png']],
    ['up to the start of the third card', A + B, ['a1.png', 'a2.png']],
    ['a pixel into the third card', A + B + 1, ['a1.png', 'a2.png', 'c1.png']],
    ['beyond every card', 10_000, ['a1.png', 'a2.png', 'c1.png']],
  ])('%s', (_, height, thumbs) => {
    expect(firstScreenThumbs(ORDERS, height)).toEqual(thumbs);
  });
});
