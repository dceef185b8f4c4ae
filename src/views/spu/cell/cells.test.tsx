/*
 * Renders the grid card and the list row against a fake platform and a small route stack, then
 * checks what they show and where a tap leads. The setup runs again before each test, because the
 * cells navigate through nav() and take sizes from the size helpers. Picture loading is driven by
 * hand, so a picture that has arrived can be compared with one still loading. Taps are tested in
 * two halves: pointerUp asks for the product ahead, and click navigates.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeUtils } from '../../../extension/SizeUtils';
import type { JsonObject } from '../../../modal/codec';
import { installFakePlatform, type FakePlatform } from '../../../platform/fake/fakePlatform';
import { nav } from '../../../toolkit/nav';
import { installTestRouteStack } from '../../../toolkit/nav/testRouteStack';
import { loadCardPictureAhead } from './CardPicture';
import { answerProductTaps } from './openProduct';
import { SpuCardCell } from './SpuCardCell';
import { SpuListCell } from './SpuListCell';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  SizeUtils.init();
  installTestRouteStack(fake, [{ name: '/', page: () => 'home' }, { name: '/spu', page: () => 'product' }, { name: '/video_list', page: () => 'videos' }], { start: '/' });
});
afterEach(cleanup);

/**
 * Two SKUs at 4800 give a market price of 48.00, and their stocks of 5 and 7 add up to the 12
 * expected in the sales line. Without a user or promotion price, the market price becomes the main
 * one.
 */
const product: JsonObject = { id: '1005', title: '小麦有机高铁米粉', skus: [{ market_price: 4800, stock_num: 5 }, { market_price: 4800, stock_num: 7 }], saleInfo: { sale_count: 3 }, brand_name: '小麦', brand_id: 103 };
const prices = () => screen.getAllByTestId('vo-price').map((element) => element.textContent);

describe('the product cells', () => {
  it.each([
    ['prices shown', true, ['￥48.00', '￥48.00']],
    ['prices masked', false, ['￥***']],
    ['no setting', undefined, ['￥48.00']],
  ])('a list row without promotions shows the card\'s own price, %s', (_, showPrice, texts) => {
    render(<SpuListCell map={product} showPrice={showPrice} />);
    expect(prices()).toEqual(texts);
    // A missing promotion price counts as 0 in cellPrices and must fall through to the market
    // price instead of being drawn.
    expect(screen.queryByText(/0\.00/)).toBeNull();
  });

  it('a card shows sales and the stock of every SKU, and its brand unless told not to', () => {
    const { rerender } = render(<SpuCardCell map={product} width={150} />);
    screen.getByText('销量:3 库存:12');
    screen.getByText('小麦');
    rerender(<SpuCardCell map={product} width={150} showBrand={false} />);
    expect(screen.queryByText('小麦')).toBeNull();
  });

  it.each([
    ['a picture on the image server', '/upload/1005.jpg', 1, 0],
    ['an inline picture that does not decode', 'data:image/png;base64,@@@', 0, 1],
    ['no picture', '', 0, 0],
  ])('a card with %s shows it in the card\'s own picture box', (_, small_img, pictures, failures) => {
    const { container } = render(<SpuCardCell map={{ ...product, small_img }} width={150} />);
    const box = container.querySelector('.spu-card-picture');
    // Only a direct child counts, as CardPicture puts the img into the card's box without a
    // wrapper of its own.
    expect(box?.querySelectorAll(':scope > img')).toHaveLength(pictures);
    expect(screen.queryAllByRole('img', { name: '图片加载失败' })).toHaveLength(failures);
  });

  it('a card whose picture was loaded ahead shows it at once; one whose picture is still on its way shows the spinner', () => {
    const asked: HTMLImageElement[] = [];
    // Records each picture built with new Image(), since loadCardPictureAhead returns nothing the
    // test could fire a load event on.
    vi.stubGlobal(
      'Image',
      class extends window.Image {
        constructor() {
          super();
          asked.push(this);
        }
      },
    );
    try {
      const arrived = { ...product, id: '1', small_img: '/upload/ahead-arrived.jpg' };
      const onItsWay = { ...product, id: '2', small_img: '/upload/ahead-on-its-way.jpg' };
      loadCardPictureAhead(arrived);
      loadCardPictureAhead(onItsWay);
      expect(asked.map((picture) => new URL(picture.src).pathname)).toEqual(['/upload/ahead-arrived.jpg', '/upload/ahead-on-its-way.jpg']);
      // Only the first picture's load is fired, so only its url is marked held and the second
      // stays pending.
      fireEvent.load(asked[0]);
      // As in the browser, which holds the picture that arrived: it is complete as soon as it is in the page.
      const held = (picture: HTMLImageElement) => picture.src.endsWith('/ahead-arrived.jpg');
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(function (this: HTMLImageElement) {
        return held(this);
      });
      // A complete picture with a natural width of 0 is how a browser reports a failed one, so the
      // held picture needs a width as well.
      vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(function (this: HTMLImageElement) {
        return held(this) ? 40 : 0;
      });
      /** Draws a card, telling whether a spinner was put in its picture box at any time. */
      const draw = (map: JsonObject) => {
        // The callback has nothing to do, because takeRecords below drains the records
        // synchronously, before the observer would deliver them.
        const watcher = new MutationObserver(() => undefined);
        watcher.observe(document.body, { childList: true, subtree: true });
        const box = render(<SpuCardCell map={map} width={150} />).container.querySelector('.spu-card-picture')!;
        // A spinner taken away before the test looks is still in the subtree the page let go of.
        const touched = watcher.takeRecords().flatMap((record) => [...record.addedNodes, ...record.removedNodes]);
        watcher.disconnect();
        return { box, spinnerBuilt: touched.some((node) => node instanceof Element && node.querySelector('[role="progressbar"]') !== null) };
      };
      const shown = draw(arrived);
      expect(shown.box.querySelector('img')?.style.visibility).toBe('visible');
      expect(shown.spinnerBuilt).toBe(false);
      const waiting = draw(onItsWay);
      expect(waiting.box.querySelector('img')?.style.visibility).toBe('hidden');
      expect(waiting.box.querySelector('[role="progressbar"]')).not.toBeNull();
    } finally {
      // The getters are replaced on a shared prototype and Image on the global object; left in
      // place, they would change the tests that follow.
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });

  it('a card whose prices do not read shows the product id instead', () => {
    render(<SpuCardCell map={{ ...product, minUserPrice: 'cheap' }} width={150} />);
    screen.getByText('1005');
    expect(screen.queryAllByTestId('vo-price')).toEqual([]);
  });

  it('a tap on the picture of a product with a video opens the feed, on the title the product page', async () => {
    render(<SpuCardCell map={{ ...product, id: 'A&1', videoInfo: { videoTimeSec: 75 } }} width={150} />);
    screen.getByText('01:15');
    // The badge has no click handler of its own, so the click bubbles to the picture box, which
    // chooses the feed.
    fireEvent.click(screen.getByText('01:15'));
    // Polled because the push need not be finished when the click returns. The route name shows
    // the id's & encoded as %26, and the query checked below shows it decoded again.
    await expect.poll(() => nav().getPages().at(-1)?.route.name).toBe('/video_list?pid=A%261');
    fireEvent.click(screen.getByText('小麦有机高铁米粉'));
    await expect.poll(() => nav().getPages().at(-1)?.route.query).toEqual({ id: 'A&1' });
  });

  it.each([
    ['the title of a card', <SpuCardCell map={product} width={150} />, '小麦有机高铁米粉', ['1005']],
    ['the picture of a card', <SpuCardCell map={product} width={150} />, '.spu-card-picture', ['1005']],
    ['the picture of a card with a video, which opens the feed', <SpuCardCell map={{ ...product, videoInfo: { videoTimeSec: 75 } }} width={150} />, '.spu-card-picture', []],
    ['the brand of a card, which opens the brand', <SpuCardCell map={product} width={150} />, '小麦', []],
    ['a list row', <SpuListCell map={product} />, '小麦有机高铁米粉', ['1005']],
  ])('a finger lifted from %s asks for the product ahead of the click', (_, cell, target, asked) => {
    const ids: string[] = [];
    // The handler is module state in openProduct, so each row replaces the one left by the row
    // before it and collects into its own list.
    answerProductTaps((id) => ids.push(id));
    const { container } = render(cell);
    fireEvent.pointerUp(target.startsWith('.') ? container.querySelector(target)! : screen.getByText(target));
    expect(ids).toEqual(asked);
  });
});
