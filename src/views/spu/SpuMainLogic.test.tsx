/*
 * Drives the product page's controller against a development backend and checks both what it sends
 * and what it keeps. A test that needs a bad, slow or fixed reply adds an entry for that path to
 * `backend.dev.failures` before the call it should affect. Afterwards it compares the controller's
 * fields, or the request bodies that `sent` returns for a path. The exact lists expected of `sent`
 * hold only while one test's requests do not carry over into the next.
 */
import { describe, expect, it, vi } from 'vitest';
// jsdom's XMLHttpRequest refuses the backend's other origin; without it the HTTP client goes through Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { NO_REPLY_CODE } from '../../api/readReply';
import { SpuMainLogic } from './SpuMainLogic';

const INFO = '/mh/api/stock_spu/info';
const ADD = '/mh/api/favorites/add';
const PACKAGE = '/mh/api/promotion/get_rule_package';
const { backend, signIn, sent } = withCallGroupBackend(withBackend());

describe('the product page controller', () => {
  it('sends the route id as text, the user only when signed in, and "from" only when given', async () => {
    await new SpuMainLogic().initData('1001', null);
    signIn();
    await new SpuMainLogic().initData('1001', 'home');
    // Compares raw JSON text, so the order of the keys counts as well as their presence.
    expect(sent(INFO)).toEqual(['{"productId":"1001"}', '{"userId":1024,"productId":"1001","from":"home"}']);
  });

  // "数据服务出现异常！" is the shared client's words for a failure it has already told.
  it.each([
    ['an unknown product is gone', null, '999', null, 404, null],
    ['a refusal of another kind gives the server\'s words', { code: 500, message: '服务繁忙' }, '1001', null, 500, '服务繁忙'],
    ['an HTTP error is a failure, not a gone product', { status: 502 }, '1001', null, NO_REPLY_CODE, '数据服务出现异常！'],
    ['a dropped connection is a failure', { drop: true }, '1001', null, NO_REPLY_CODE, '数据服务出现异常！'],
    ['a success without its record is a failure', { text: '{"code":200}', contentType: 'application/json' }, '1001', null, NO_REPLY_CODE, '数据异常,请稍后重试'],
    ['the product', null, '1001', '1001', 200, null],
  ])('%s', async (_, failure, id, shown, code, words) => {
    // A null `failure` leaves the backend to answer by itself, which is how id 999 gets its 404.
    if (failure) backend.dev.failures.add({ path: INFO, ...failure });
    const logic = new SpuMainLogic();
    await logic.initData(id, null);
    expect([logic.spuData?.product_id ?? null, logic.code, logic.failure]).toEqual([shown, code, words]);
  });

  it('keeps a loaded product when a later load fails', async () => {
    const logic = new SpuMainLogic();
    await logic.initData('1001', null);
    backend.dev.failures.add({ path: INFO, status: 500 });
    // Calls the load directly, past the promise `open` keeps. The failed reply replaces `code` and
    // `failure`, but `spuData` is assigned only when a product came.
    await logic.loadSpuInfo('1001', null);
    expect(logic.spuData?.product_id).toBe('1001');
    expect(logic.code).toBe(NO_REPLY_CODE);
  });

  it('loads the same product again on "重新加载", and only then its activities, once', async () => {
    // `times: 1` spends the dropped connection on the first load, so the reload gets a real reply.
    backend.dev.failures.add({ path: INFO, drop: true, times: 1 });
    const logic = new SpuMainLogic();
    await logic.open('1001', 'home');
    // The failed load completed with null, so this returns before marking the activities as asked;
    // otherwise the call after the reload would send nothing.
    await logic.loadActivity();
    expect(sent(PACKAGE)).toEqual([]);

    const shown: (string | null)[] = [];
    logic.listen(() => shown.push(logic.failure ?? logic.spuData?.product_id ?? 'placeholder'));
    const reloading = logic.reload();
    // `reload` has already stored its promise, so this `open` joins it. The two values are only
    // the same SKU id; that no third request left is shown by the bodies below.
    expect(await logic.open('1001', 'home')).toBe(await reloading);
    await Promise.all([logic.loadActivity(), logic.loadActivity()]);

    // First the update `reload` makes after clearing the failure, with no product yet, then the
    // one made by the reply.
    expect(shown).toEqual(['placeholder', '1001']);
    expect([logic.code, logic.failure]).toEqual([200, null]);
    expect(sent(INFO).map((body) => JSON.parse(body))).toEqual([
      { productId: '1001', from: 'home' },
      { productId: '1001', from: 'home' },
    ]);
    expect(sent(PACKAGE)).toEqual(['{"skuId":100101}']);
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
    // `toBe` is strict: a flag left undefined would fail the two rows that expect false.
    expect(logic.spuData?.isProductFavorite).toBe(starred);
    expect(JSON.parse(sent(ADD)[0])).toEqual({ userId: 1024, productId: '1001', skuId: 100101 });
  });

  it.each([
    ['a product', { text: JSON.stringify({ code: 200, data: { product_id: '1002', title: '旧' } }), contentType: 'application/json' }],
    ['a failure', { status: 500 }],
  ])('drops an older load answering with %s after the latest, so the page shows what it asked for last', async (_, answer) => {
    const logic = new SpuMainLogic();
    // `times: 1` holds back only the first request. It takes turn 1 and the next load turn 2, so
    // its answer 300 ms later no longer matches the current turn and is dropped.
    backend.dev.failures.add({ path: INFO, times: 1, delayMs: 300, ...answer });
    const first = logic.loadSpuInfo('1002', null);
    await logic.loadSpuInfo('1001', null);
    // Without this wait the check would run before the late answer had a chance to overwrite
    // anything.
    await first;
    expect([logic.spuData?.product_id, logic.code, logic.failure]).toEqual(['1001', 200, null]);
  });

  it('follows the scroll with its tab and its top bar, and jumps to the description', () => {
    const logic = new SpuMainLogic();
    // 950 - 50 puts the start of "详情" at 900.
    logic.measureDetail(950);
    const at = (offset: number) => {
      logic.onScroll(offset);
      return [logic.tab.value, logic.barOpacity.value];
    };
    // 50 / 100 gives an opacity of 0.5, and 899 / 100 is capped at 1. The tab changes at exactly
    // 900, since the comparison includes the boundary.
    expect([at(0), at(50), at(899), at(900), at(0)]).toEqual([[0, 0], [0, 0.5], [0, 1], [1, 1], [0, 0]]);
    expect([logic.tabOffset(0), logic.tabOffset(1)]).toEqual([0, 900]);
  });

  it('loads the product once, whether asked as the route opens or by the first draw, then its activities once', async () => {
    const logic = new SpuMainLogic();
    const opening = logic.open('1001', 'home');
    const again = logic.open('1001', 'home');
    expect(await again).toBe(await opening);
    // Both calls wait on the same load; the first to resume sets the flag before it sends, so the
    // second returns.
    await Promise.all([logic.loadActivity(), logic.loadActivity()]);
    expect(sent(INFO)).toHaveLength(1);
    expect(sent(PACKAGE)).toEqual(['{"skuId":100101}']);
  });

  it('asks for no activities of a product that could not be loaded', async () => {
    const logic = new SpuMainLogic();
    await logic.open('999', null);
    await logic.loadActivity();
    expect(logic.code).toBe(404);
    expect(sent(PACKAGE)).toEqual([]);
  });
});
