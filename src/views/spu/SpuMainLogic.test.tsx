import { describe, expect, it, vi } from 'vitest';
// jsdom's XMLHttpRequest refuses the backend's other origin; without it the HTTP client goes through Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { SpuMainLogic } from './SpuMainLogic';

const INFO = '/mh/api/stock_spu/info';
const ADD = '/mh/api/favorites/add';
const { backend, signIn, sent } = withCallGroupBackend(withBackend());

describe('the product page controller', () => {
  it('sends the route id as text, the user only when signed in, and "from" only when given', async () => {
    await new SpuMainLogic().initData('1001', null);
    signIn();
    await new SpuMainLogic().initData('1001', 'home');
    expect(sent(INFO)).toEqual(['{"productId":"1001"}', '{"userId":1024,"productId":"1001","from":"home"}']);
  });

  it.each([
    ['an unknown product', null, '999', null, 404],
    ['a refusal of another kind', { code: 500 }, '1001', null, 200],
    ['a failed request', { status: 502 }, '1001', null, 404],
    ['a dropped connection', { drop: true }, '1001', null, 404],
    ['the product', null, '1001', '1001', 200],
  ])('%s', async (_, failure, id, shown, code) => {
    if (failure) backend.dev.failures.add({ path: INFO, ...failure });
    const logic = new SpuMainLogic();
    await logic.initData(id, null);
    expect(logic.spuData?.product_id ?? null).toBe(shown);
    expect(logic.code).toBe(code);
  });

  it('keeps a loaded product when a later load fails', async () => {
    const logic = new SpuMainLogic();
    await logic.initData('1001', null);
    backend.dev.failures.add({ path: INFO, status: 500 });
    await logic.loadSpuInfo('1001', null);
    expect(logic.spuData?.product_id).toBe('1001');
    expect(logic.code).toBe(404);
  });

  it.each([
    ['a favourite that the server took fills the star', { code: 200, data: 1 }, true],
    ['"data" 0 leaves it empty', { code: 200, data: 0 }, false],
    ['a refusal leaves it empty', { code: 500 }, false],
  ])('%s', async (_, reply, starred) => {
    signIn();
    const logic = new SpuMainLogic();
    await logic.initData('1001', null);
    backend.dev.failures.add({ path: ADD, text: JSON.stringify(reply), contentType: 'application/json' });
    await logic.addFavorite();
    expect(logic.spuData?.isProductFavorite).toBe(starred);
    expect(JSON.parse(sent(ADD)[0])).toEqual({ userId: 1024, productId: '1001', skuId: 100101 });
  });

  it('drops the reply of an older load, so the page shows the product it asked for last', async () => {
    const logic = new SpuMainLogic();
    const slow = JSON.stringify({ code: 200, data: { product_id: '1002', title: '旧' } });
    backend.dev.failures.add({ path: INFO, times: 1, delayMs: 300, text: slow, contentType: 'application/json' });
    const first = logic.loadSpuInfo('1002', null);
    await logic.loadSpuInfo('1001', null);
    await first;
    expect(logic.spuData?.product_id).toBe('1001');
  });

  it('follows the scroll with its tab and its top bar, and jumps to the description', () => {
    const logic = new SpuMainLogic();
    logic.measureDetail(950);
    const at = (offset: number) => {
      logic.onScroll(offset);
      return [logic.tab.value, logic.barOpacity.value];
    };
    expect([at(0), at(50), at(899), at(900), at(0)]).toEqual([[0, 0], [0, 0.5], [0, 1], [1, 1], [0, 0]]);
    expect([logic.tabOffset(0), logic.tabOffset(1)]).toEqual([0, 900]);
  });

  it('loads the product once, whether asked as the route opens or by the first draw, then its activities once', async () => {
    const logic = new SpuMainLogic();
    const opening = logic.open('1001', 'home');
    const again = logic.open('1001', 'home');
    expect(await again).toBe(await opening);
    await Promise.all([logic.loadActivity(), logic.loadActivity()]);
    expect(sent(INFO)).toHaveLength(1);
    expect(sent('/mh/api/promotion/get_rule_package')).toEqual(['{"skuId":100101}']);
  });

  it('asks for no activities of a product that could not be loaded', async () => {
    const logic = new SpuMainLogic();
    await logic.open('999', null);
    await logic.loadActivity();
    expect(logic.code).toBe(404);
    expect(sent('/mh/api/promotion/get_rule_package')).toEqual([]);
  });
});
