/*
 * Runs `PromotionLogic` against the development backend and checks both sides of each call: the
 * body that was sent and the rows that came back. Tests sign in first, since the expected bodies
 * carry the user's id. Special replies are queued in `backend.dev.failures` before the call they
 * are meant for.
 */
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { PromotionLogic } from './PromotionLogic';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const { backend, signIn, sent } = withCallGroupBackend(withBackend());
const DETAIL = '/mh/api/promotion/getPromotionDetailList';

describe('PromotionLogic', () => {
  // Both lists use the same path and differ by `brandId` in the body. Bodies are compared as text,
  // so the order of the keys matters too.
  it.each([
    { name: 'every promotion', call: (logic: PromotionLogic) => logic.getPromotionList(1), body: '{"userId":1024,"page":1,"size":20}', count: 3 },
    { name: "one brand's", call: (logic: PromotionLogic) => logic.getPromotionListByBrand(101, 1), body: '{"userId":1024,"brandId":101,"page":1,"size":20}', count: 1 },
  ])('lists $name promotions', async ({ call, body, count }) => {
    signIn();
    const page = await call(new PromotionLogic());
    expect([page.ok, page.rows.length]).toEqual([true, count]);
    expect(sent('/mh/api/promotion/getPromotionList')).toEqual([body]);
  });

  it("keeps a detail page's description, and a later reply without one leaves it", async () => {
    signIn();
    const logic = new PromotionLogic();
    const page = await logic.getPromotionInfoList(1, 501, 1);
    expect(page.rows.map((row) => row.url)).toEqual(['/spu?id=1001', '/spu?id=1002']);
    expect(page.rows[0].userPrice).toBeGreaterThan(0);
    expect(logic.html).toContain('满300减30');
    expect(sent(DETAIL)).toEqual(['{"userId":1024,"page":1,"size":20,"type":1,"proId":501}']);
    // Used here for a successful reply, not a failure: code 200 with an empty list and no "html".
    // The description from page 1 has to survive it.
    backend.dev.failures.add({ path: DETAIL, text: JSON.stringify({ code: 200, data: { list: [], total: 0 } }), contentType: 'application/json' });
    await logic.getPromotionInfoList(2, 501, 1);
    expect(logic.html).toContain('满300减30');
  });

  // `ok: false` is what lets the paging tell a refusal from the end of the list, as both come
  // without rows.
  it('a refused page is a failure, not an empty page', async () => {
    signIn();
    backend.dev.failures.add({ path: DETAIL, code: 404, message: '活动不存在或已结束' });
    expect(await new PromotionLogic().getPromotionInfoList(1, 777, 1)).toEqual({ ok: false, rows: [] });
  });
});
