/*
 * Pins the exact path and JSON text that the catalogue calls (brands, promotions, favourites,
 * videos, trends, articles, arrival notices, dictionary) send to the dev backend. Rows hold a call
 * and its expected request; a shared test body signs in, awaits the call and compares what the
 * recorder kept. Bodies are compared as text, so key order, quoting and left-out keys all count.
 * Further groups cover the same kind of call signed out, and calls that write into a parameter
 * record owned by the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { ApiParams } from '../modal/post/ApiParams';
import { ArrivalNoticeApi } from './ArrivalNoticeApi';
import { ArticleApi } from './ArticleApi';
import { BrandApi } from './BrandApi';
import { DictApi } from './DictApi';
import { FavoriteApi } from './FavoriteApi';
import { PromotionApi } from './PromotionApi';
import { TrendApi } from './TrendApi';
import { VideoApi } from './VideoApi';
import { withCallGroupBackend } from './testing/callGroupBackend';

/**
 * No userId option is passed here, so a plain signIn() stands for user 1024, the number seen in
 * the signed-in bodies.
 */
const { backend, signIn, sent } = withCallGroupBackend(withBackend());
const noop = () => undefined;

describe.each([
  {
    group: 'BrandApi',
    rows: [
      { name: 'getBrandInfo', call: () => BrandApi.getBrandInfo(101, 'home', noop), path: '/mh/api/brand/info', body: '{"id":101,"userId":1024,"from":"home"}' },
      { name: 'getBrandInfo without a source', call: () => BrandApi.getBrandInfo(101, null, noop), path: '/mh/api/brand/info', body: '{"id":101,"userId":1024}' },
      { name: 'getBrandAllIndex', call: () => BrandApi.getBrandAllIndex(noop), path: '/mh/api/brand/list_all', body: '{"userId":1024,"deleteMark":1,"type":2}' },
    ],
  },
  {
    group: 'PromotionApi',
    rows: [
      { name: 'getPromotionList', call: () => PromotionApi.getPromotionList(1, noop), path: '/mh/api/promotion/getPromotionList', body: '{"userId":1024,"page":1,"size":20}' },
      {
        name: 'getPromotionListTest differs only by the brand',
        // Goes to the same path as getPromotionList; the extra argument 102 lands as brandId
        // between userId and page.
        call: () => PromotionApi.getPromotionListTest(102, 1, noop),
        path: '/mh/api/promotion/getPromotionList',
        body: '{"userId":1024,"brandId":102,"page":1,"size":20}',
      },
      {
        name: 'getPromotionInfoList',
        // Argument order and body order differ: 2 becomes page and 501 becomes proId, while the 1
        // passed last becomes type and is written ahead of proId.
        call: () => PromotionApi.getPromotionInfoList(2, 501, noop, 1),
        path: '/mh/api/promotion/getPromotionDetailList',
        body: '{"userId":1024,"page":2,"size":20,"type":1,"proId":501}',
      },
    ],
  },
  {
    group: 'FavoriteApi',
    rows: [
      {
        name: 'addFavorite of a product and its first SKU',
        // The product id stays a quoted text and the SKU id stays a number, so a conversion of
        // either one would fail the text comparison.
        call: () => FavoriteApi.addFavorite(noop, { productId: '1001', skuId: 100101 }),
        path: '/mh/api/favorites/add',
        body: '{"userId":1024,"productId":"1001","skuId":100101}',
      },
      { name: 'addFavorite of a brand', call: () => FavoriteApi.addFavorite(noop, { brandId: 101 }), path: '/mh/api/favorites/add', body: '{"userId":1024,"brandId":101}' },
      {
        name: 'deleteFavorite of a product',
        // Deleting adds a ttype that adding does not send: the text "0" beside a productId, "1"
        // beside a brandId.
        call: () => FavoriteApi.deleteFavorite(noop, { productId: '1001' }),
        path: '/mh/api/favorites/delete',
        body: '{"userId":1024,"productId":"1001","ttype":"0"}',
      },
      {
        name: 'deleteFavorite of a brand',
        // The same call as above picks ttype "1" here because the record holds a brandId instead
        // of a productId.
        call: () => FavoriteApi.deleteFavorite(noop, { brandId: 101 }),
        path: '/mh/api/favorites/delete',
        body: '{"userId":1024,"brandId":101,"ttype":"1"}',
      },
    ],
  },
  {
    group: 'VideoApi, TrendApi, ArticleApi',
    rows: [
      { name: 'getVideoList of a product', call: () => VideoApi.getVideoList(1, '1001', noop), path: '/mh/api/video/list', body: '{"productId":"1001","page":1,"size":10}' },
      { name: 'getVideoList of every product', call: () => VideoApi.getVideoList(2, null, noop), path: '/mh/api/video/list', body: '{"page":2,"size":10}' },
      { name: 'getTrendSpuList', call: () => TrendApi.getTrendSpuList(noop), path: '/mh/api/trend/list', body: '{"startDayNum":1,"endDayNum":2,"topNum":20}' },
      { name: 'getArticleContent', call: () => ArticleApi.getArticleContent(3, noop), path: '/mh/api/article/content', body: '{"id":3}' },
    ],
  },
  {
    group: 'ArrivalNoticeApi',
    rows: [
      {
        name: 'saveNoticeRequest',
        // Passed as email, mobile, product, but written as product, mobile, email. Both contact
        // values are texts, so swapped arguments would show up here and not in the types.
        call: () => ArrivalNoticeApi.saveNoticeRequest('a@b.cn', '13900000001', '1001', noop),
        path: '/mh/api/notice/arrival_notice_save',
        body: '{"userId":1024,"productId":"1001","mobile":"13900000001","email":"a@b.cn"}',
      },
    ],
  },
])('$group, signed in', ({ rows }) => {
  it.each(rows)('$name', async ({ call, path, body }) => {
    signIn();
    await call();
    // The one-element array also fixes the count: a second request to the same path would fail the
    // row.
    expect(sent(path)).toEqual([body]);
  });
});

describe('signed out', () => {
  // These rows never call signIn, and the expected bodies drop the userId key altogether instead
  // of sending it as null.
  it.each([
    { name: 'getBrandAllIndex', call: () => BrandApi.getBrandAllIndex(noop), path: '/mh/api/brand/list_all', body: '{"deleteMark":1,"type":2}' },
    { name: 'getPromotionList', call: () => PromotionApi.getPromotionList(1, noop), path: '/mh/api/promotion/getPromotionList', body: '{"page":1,"size":20}' },
  ])('$name sends no user', async ({ call, path, body }) => {
    await call();
    expect(sent(path)).toEqual([body]);
  });

  it('saveNoticeRequest sends nothing and calls nothing', async () => {
    const onSuccess = vi.fn();
    await ArrivalNoticeApi.saveNoticeRequest('a@b.cn', '13900000001', '1001', onSuccess);
    // Without a path the recorder lists all requests, so this also rules out a request sent to
    // some other address.
    expect(backend.dev.recorder.all()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('caller records', () => {
  // The methods are passed as bare references and called without their class, so they have to work
  // without "this".
  it.each([
    { name: 'listProductFavorite', call: FavoriteApi.listProductFavorite, path: '/mh/api/favorites/list_product' },
    { name: 'listUserFollowBrand', call: FavoriteApi.listUserFollowBrand, path: '/mh/api/follow/list_follow' },
    { name: 'listUserOrderBrand', call: FavoriteApi.listUserOrderBrand, path: '/mh/api/follow/list_order' },
  ])('$name always lists the signed-in user, whatever the record held', async ({ call, path }) => {
    signIn(2048);
    const params = new ApiParams({ page: 1, size: 10 });
    // Plants a user that differs from the session. The call must overwrite 1024 with 2048 in the
    // caller's own object as well as in the body.
    params.userId = 1024;
    await call(params, noop);
    expect(params.userId).toBe(2048);
    // userId leads the text although it was set on the record after page and size, so the written
    // order does not follow the order of assignment.
    expect(sent(path)).toEqual(['{"userId":2048,"page":1,"size":10}']);
  });

  it('listNoticeArticle sets the notice kind in the caller\'s record and sends no user', async () => {
    signIn();
    const params = new ApiParams({ page: 1, size: 10 });
    await ArticleApi.listNoticeArticle(params, noop);
    // The caller's object is changed by the call, so a record reused for another list afterwards
    // would still carry type 17.
    expect(params.type).toBe(17);
    expect(sent('/mh/api/article/list')).toEqual(['{"page":1,"size":10,"type":17}']);
  });
});

it('DictApi.getDictList appends the type text to the path as it stands', async () => {
  const onSuccess = vi.fn();
  await DictApi.getDictList('13', onSuccess);
  // The argument "13" becomes the last path segment, and the recorder is asked for that full path.
  const [request] = backend.dev.recorder.all('/mh/api/odrOrder/getProLabel/13');
  expect(request.method).toBe('GET');
  expect(request.bodyText).toBe('');
  // The array must have exactly three entries, but the two empty objects accept any content, so
  // just the first label is checked in detail.
  expect(onSuccess.mock.calls[0][0]).toMatchObject({ code: 200, data: [{ id: 9, productLable: '未收到货' }, {}, {}] });
});
