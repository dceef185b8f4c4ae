/*
 * Runs the feed logic, the product loader and the card's price choice. The feed and loader tests
 * go through a test backend: `sent` gives back the request bodies, so they pin what was asked as
 * well as what came back, and `backend.dev.failures` makes a chosen path fail. The price tests
 * build a `SpuData` directly and send nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { loadVideoProduct, VideoLogic } from './VideoLogic';
import { videoPrices } from './VideoSpuCell';
import { SpuData } from '../../modal/spu/SpuData';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const { backend, sent } = withCallGroupBackend(withBackend());
const LIST = '/mh/api/video/list';

describe('the video feed', () => {
  it('asks for the product of the feed first and for everyone\'s videos on the later pages', async () => {
    const logic = new VideoLogic();
    expect(await logic.refresh('88')).toBe(3);
    // Later pages pass null for the product, and the body then has no `productId` key at all. The
    // bodies are compared as text, so the order of their keys counts too.
    await logic.loadMore();
    await logic.loadMore();
    expect(sent(LIST)).toEqual(['{"productId":"88","page":1,"size":10}', '{"page":2,"size":10}', '{"page":3,"size":10}']);
  });

  it('puts the videos of the product first', async () => {
    const logic = new VideoLogic();
    await logic.refresh('1005');
    expect(logic.list.map((entry) => String(entry.productId))).toEqual(['1005', '1001', '1003']);
  });

  it('a refused refresh empties the feed; a failed load keeps it and asks for the same page again', async () => {
    const logic = new VideoLogic();
    await logic.refresh(null);
    // `times: 1` fails one request: the first `loadMore` leaves `page` at 1, so the second asks
    // for page 2 again. That page is empty, hence 0 received and still 3 shown.
    backend.dev.failures.add({ path: LIST, status: 500, times: 1 });
    expect(await logic.loadMore()).toBe(-1);
    expect(await logic.loadMore()).toBe(0);
    expect(logic.list).toHaveLength(3);
    expect(sent(LIST).slice(1)).toEqual(['{"page":2,"size":10}', '{"page":2,"size":10}']);
    backend.dev.failures.add({ path: LIST, code: 500, message: '服务繁忙' });
    expect(await logic.refresh(null)).toBe(-1);
    expect(logic.list).toEqual([]);
  });

  it.each([
    { name: 'a product it finds', id: '1001', kind: 'loaded' },
    { name: 'a product the server does not have', id: '999999', kind: 'gone' },
  ])('loads $name', async ({ id, kind }) => {
    expect((await loadVideoProduct(id)).kind).toBe(kind);
  });

  it('a product answered with another refusal keeps its page loading', async () => {
    // 401 is neither 404 nor the no-reply code, so the loader answers "loading" rather than
    // "gone".
    backend.dev.failures.add({ path: '/mh/api/stock_spu/info', code: 401, message: '请先登录' });
    expect((await loadVideoProduct('1001')).kind).toBe('loading');
  });
});

describe('the prices of the video card', () => {
  it.each([
    { name: 'the best promotion price', priceList: [{ promotionPrice: 69.9 }, { promotionPrice: 59.9 }], price: 59.9 },
    { name: 'the market price without a promotion price', priceList: [], price: 30 },
  ])('$name', ({ priceList, price }) => {
    // SKU prices are in hundredths, 3000 becoming 30 and 2500 becoming 25, while `promotionPrice`
    // is already in the shown unit. The empty list still counts as a price list.
    const spu = SpuData.fromJson({ priceList, skus: [{ market_price: 3000, sale_price: 2500 }] });
    expect(videoPrices(spu)).toEqual({ price, salePrice: 25 });
  });

  it('keeps no prices without a price list', () => {
    expect(videoPrices(SpuData.fromJson({}))).toBeNull();
  });
});
