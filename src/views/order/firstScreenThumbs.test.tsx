/*
 * Checks which thumbnails count as belonging to a list's first screen, and that a picture loaded
 * ahead of its card is drawn without a spinner. The first part is plain arithmetic on expected
 * card heights; the second draws real cards with the browser's image answers faked.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SizeUtils } from '../../extension/SizeUtils';
import { OrderData } from '../../modal/order/OrderData';
import { installFakePlatform } from '../../platform/fake/fakePlatform';
import { setCurrentTheme } from '../../theme/currentTheme';
import { ThemeBuilder } from '../../theme/ThemeBuilder';
import { OrderCell } from './cell/OrderCell';
import { orderCellHeight } from './cell/orderCellHeight';
import { firstScreenThumbs } from './firstScreenThumbs';
import { preloadPictures } from '../../components/image/preloadPictures';

/**
 * Without a thumb the line has no skuInfo at all, the case that must add nothing to the result.
 */
const line = (thumb?: string) => ({ quantity: 1, ...(thumb !== undefined && { skuInfo: { thumb_img: thumb } }) });
const ORDERS = [
  OrderData.fromJson({ orderNo: 'A', state: 10, odrOrderproduct: [line('a1.png'), line('a2.png')] }),
  OrderData.fromJson({ orderNo: 'B', state: 10, odrOrderproduct: [line()] }),
  OrderData.fromJson({ orderNo: 'C', state: 10, odrOrderproduct: [line('c1.png')] }),
];
/**
 * Card A has two lines and counts 155 + 2 × 68 = 291, card B 155 + 68 = 223, before any tick box
 * pixel. The third card starts at A + B.
 */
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
    // A card whose top equals the height is already outside, so A + B leaves out c1.png and one
    // pixel more brings it in. A height of 0 stops before the first card.
    expect(firstScreenThumbs(ORDERS, height)).toEqual(thumbs);
  });
});

describe('thumbnails loaded ahead of their cards', () => {
  afterEach(() => {
    cleanup();
    // The spies sit on the prototype shared by all images, so they have to be taken off again.
    vi.restoreAllMocks();
  });

  it('are drawn without the spinner of a picture still loading; others keep it until they load', async () => {
    installFakePlatform();
    SizeUtils.init();
    setCurrentTheme(await ThemeBuilder.getThemeData(false));
    // As the browser answers once it holds the picture loaded ahead: complete at once, with its size.
    const holds = (image: HTMLImageElement) => image.src.endsWith('/ahead.png');
    // Spying on the prototype reaches images created later, by the preloading and by the cards
    // alike. A plain function is needed, since an arrow function would not receive the image as
    // `this`.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(function (this: HTMLImageElement) {
      return holds(this);
    });
    // A width of 0 is what a browser reports for an image with no picture available.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(function (this: HTMLImageElement) {
      return holds(this) ? 60 : 0;
    });
    // Has to finish before the cards are drawn, or the first one would not find its picture ready.
    await preloadPictures(['/mh/images/ahead.png']);
    const card = (orderNo: string, thumb: string) =>
      OrderData.fromJson({ orderNo, state: 10, odrOrderproduct: [{ productName: orderNo, quantity: 1, skuInfo: { thumb_img: thumb } }] });
    render(
      <>
        <OrderCell orderData={card('AHEAD', '/mh/images/ahead.png')} />
        <OrderCell orderData={card('LATER', '/mh/images/later.png')} />
      </>,
    );
    // Lines come back in document order, so the preloaded card's is first.
    const [ahead, later] = screen.getAllByTestId('order-sku');
    expect(within(ahead).queryByRole('progressbar')).toBeNull();
    expect(within(later).getByRole('progressbar')).toBeTruthy();
  });
});
