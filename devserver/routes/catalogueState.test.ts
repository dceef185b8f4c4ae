/*
 * Checks over HTTP which catalogue routes insist on a known user, how a missing key is named, and
 * how favourites, follows and arrival notices change later answers. Requests go through post to
 * the backend that withBackend provides, and product rereads product 1001 to see a change from the
 * side of one user. Replies are judged by the code in their JSON envelope. One test also looks
 * into the backend's state, where the stored notice can be compared field by field.
 */
import { describe, expect, it } from 'vitest';
import { withBackend } from '../testing';

const backend = withBackend();
const USER = 1024;

/**
 * Gives back the parsed envelope whatever the HTTP status was, so a refusal arrives as an ordinary
 * value with its code and does not throw.
 */
async function post(path: string, body: unknown): Promise<{ code: number; message: string; data?: unknown }> {
  const response = await fetch(backend.url(path), { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  return (await response.json()) as { code: number; message: string; data?: unknown };
}

async function product(userId: number | null) {
  return (await post('/mh/api/stock_spu/info', { userId, productId: '1001' })).data as Record<string, unknown>;
}

describe('signed-in-only paths', () => {
  it.each([
    '/mh/api/favorites/add',
    '/mh/api/favorites/list_product',
    '/mh/api/follow/list_follow',
    '/mh/api/notice/arrival_notice_save',
    '/mh/api/stock_spu/share_config',
    '/mh/api/wx_shop/load',
    '/mh/api/wx_shop/get_status',
    '/mh/api/wx_shop/spu/save',
    '/mh/api/shopkeeper/shop_list',
    '/mh/api/wxSupplier/check_follow_info',
    '/mh/api/share/mini_app_info',
  ])('%s refuses a body without a known user', async (path) => {
    // Holds more keys than a single path needs. postJson checks required keys before the user, so
    // a body short of a key would be answered with 500 and the 401 would never be reached.
    const full = { productId: '1001', ttype: '0', page: 1, size: 10, typeId: 1, status: 1, price: 0.2 };
    expect(await post(path, full)).toEqual({ code: 401, message: '请先登录' });
    // 999 is a well-formed id that userIdOf accepts; the refusal comes from the account lookup.
    // The null in the next case already fails in userIdOf.
    expect(await post(path, { ...full, userId: 999 })).toEqual({ code: 401, message: '请先登录' });
    expect(await post(path, { ...full, userId: null })).toEqual({ code: 401, message: '请先登录' });
  });

  it('the shop save names its user under "userID"', async () => {
    // The same valid id under the usual spelling counts as no user here, because a rule's userKey
    // replaces "userId" and does not add to it.
    expect((await post('/mh/api/wx_shop/save', { userId: USER, shopName: 'x' })).code).toBe(401);
    expect((await post('/mh/api/wx_shop/save', { userID: USER, shopName: 'x' })).code).toBe(200);
  });
});

// Each body lacks the key its message names. missingKey reports the first gap in the order of the
// rule, so the trend body carries both day numbers to make topNum the one reported.
it.each([
  { path: '/mh/api/stock_spu/info', body: {}, message: '缺少参数productId' },
  { path: '/mh/api/category/list', body: { recommend: 1 }, message: '缺少参数fid' },
  { path: '/mh/api/spec/select', body: { productId: '1001', quantity: 1 }, message: '缺少参数selectMap' },
  { path: '/mh/api/trend/list', body: { startDayNum: 1, endDayNum: 2 }, message: '缺少参数topNum' },
  { path: '/mh/api/push/app_sync', body: { appVersion: '1', appCode: '1' }, message: '缺少参数rid' },
])('$path answers a body without a required key with "$message"', async ({ path, body, message }) => {
  expect(await post(path, body)).toEqual({ code: 500, message });
});

describe('favourites and follows are kept per user', () => {
  it('a favourite product is marked on the product for that user only, listed, and removed', async () => {
    expect((await post('/mh/api/favorites/add', { userId: USER, productId: '1001', skuId: 100101 })).data).toBeGreaterThan(0);
    expect((await product(USER)).isProductFavorite).toBe(true);
    expect((await product(2048)).isProductFavorite).toBe(false);
    const listed = (await post('/mh/api/favorites/list_product', { userId: USER, page: 1, size: 10 })).data as { list: { product_id: string }[]; total: number };
    expect(listed.list.map((spu) => spu.product_id)).toEqual(['1001']);
    // A ttype of '0' goes with a productId here, while the brand test below removes its follow
    // with '1' and a brandId.
    await post('/mh/api/favorites/delete', { userId: USER, productId: '1001', ttype: '0' });
    expect((await product(USER)).isProductFavorite).toBe(false);
  });

  it('a followed brand shows on the brand, its products and the follow list, until unfollowed', async () => {
    // The add path serves both kinds: a brandId in place of the productId makes this a follow.
    await post('/mh/api/favorites/add', { userId: USER, brandId: 101 });
    const brand = (await post('/mh/api/brand/info', { id: 101, userId: USER })).data as { isBrandFavorite: boolean };
    expect(brand.isBrandFavorite).toBe(true);
    expect((await product(USER)).isBrandFavorite).toBe(true);
    const cards = (await post('/mh/api/follow/list_follow', { userId: USER, page: 1, size: 10 })).data as { brandData: { id: number }; isFollow: boolean }[];
    expect(cards.map((card) => [card.brandData.id, card.isFollow])).toEqual([[101, true]]);
    await post('/mh/api/favorites/delete', { userId: USER, brandId: 101, ttype: '1' });
    expect((await post('/mh/api/follow/list_follow', { userId: USER, page: 1, size: 10 })).data).toEqual([]);
  });

  it('an arrival notice is kept with its contact', async () => {
    await post('/mh/api/notice/arrival_notice_save', { userId: USER, productId: '1001', mobile: '13900000001' });
    // The route stores null for a contact that was not sent. Comparing the whole array also proves
    // that exactly one notice was kept.
    expect(backend.dev.state().favourites.arrivalNotices).toEqual([{ userId: USER, productId: '1001', mobile: '13900000001', email: null }]);
    expect((await post('/mh/api/notice/arrival_notice_save', { userId: USER, productId: '1001' })).code).toBe(500);
  });

  it('an unknown brand is a code-200 reply without "data"', async () => {
    expect(await post('/mh/api/brand/info', { id: 999, userId: USER })).toEqual({ code: 200, message: '操作成功' });
  });
});

describe('the micro-shop share check', () => {
  it.each([
    { productId: '1001', reply: { code: 200 } },
    { productId: '1003', reply: { code: 500, message: '箱规购买商品,暂时不可上架到微店' } },
  ])('product $productId', async ({ productId, reply }) => {
    // Both cases send the same user and the same buyMinPackageRules, so the differing replies come
    // from the product alone.
    expect(await post('/mh/api/stock_spu/share_config', { userId: 2048, productId, buyMinPackageRules: 0 })).toMatchObject(reply);
  });
});
