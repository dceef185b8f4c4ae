/*
 * Checks what `SpuApi` puts on the wire and which callback hears of the outcome. A table row holds
 * a call, the path it should reach and the exact JSON text expected there; the test runs the call
 * against the test backend and compares the bodies `sent` returns for that path. Further tests
 * cover the caller's own search record, failures set up in the backend, and the moment at which a
 * call completes. Tests that need a user call `signIn` first; the others rely on starting signed
 * out.
 */
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { ApiParams } from '../modal/post/ApiParams';
import { SortArray } from '../modal/post/SortArray';
import { SpuApi } from './SpuApi';
import { withCallGroupBackend } from './testing/callGroupBackend';

/**
 * Must differ from the 1024 that a search record holds below, or keeping that user and replacing
 * it would look the same.
 */
const USER = 2048;
const { backend, signIn, sent } = withCallGroupBackend(withBackend(), { userId: USER });
const noop = () => undefined;

interface Row {
  name: string;
  /**
   * A function, so that the request is built after the test has signed in and not while the table
   * is being set up.
   */
  call: () => Promise<void>;
  path: string;
  /**
   * Compared as text, so key order counts and a key with no value must be missing altogether.
   */
  body: string;
}

const signedInRows: Row[] = [
  { name: 'getRecommendHotList', call: () => SpuApi.getRecommendHotList(noop), path: '/mh/api/recommend/search_hot', body: '{"userId":2048}' },
  {
    name: 'getSpuInfo',
    call: () => SpuApi.getSpuInfo('1001', noop, { from: 'share' }),
    path: '/mh/api/stock_spu/info',
    body: '{"userId":2048,"productId":"1001","from":"share"}',
  },
  {
    name: 'getSpuInfo without the user',
    // Runs signed in like its neighbours, so the missing `userId` comes from `needUser` alone.
    call: () => SpuApi.getSpuInfo('1001', noop, { needUser: false }),
    path: '/mh/api/stock_spu/info',
    body: '{"productId":"1001"}',
  },
  {
    name: 'getCategoryList',
    // Zero has to arrive as `"fid":0`; dropping falsy values would lose the request for the top
    // level.
    call: () => SpuApi.getCategoryList(0, noop),
    path: '/mh/api/category/list',
    body: '{"userId":2048,"fid":0,"recommend":1,"isTest":true}',
  },
  { name: 'getCategoryHotBrand', call: () => SpuApi.getCategoryHotBrand(2, noop), path: '/mh/api/MiniApi/hotBrand', body: '{"size":30,"cid":2}' },
  {
    name: 'getSpuShareConfig',
    call: () => SpuApi.getSpuShareConfig('1003', 1, noop),
    path: '/mh/api/stock_spu/share_config',
    body: '{"userId":2048,"productId":"1003","buyMinPackageRules":1}',
  },
  {
    name: 'getSkuAllProPrice',
    call: () => SpuApi.getSkuAllProPrice('1001', noop),
    path: '/mh/api/spec/get_all_pro_price',
    body: '{"userId":2048,"productId":"1001"}',
  },
  {
    name: 'getRulePackage',
    call: () => SpuApi.getRulePackage(100101, noop),
    path: '/mh/api/promotion/get_rule_package',
    body: '{"userId":2048,"skuId":100101}',
  },
  {
    name: 'getRulePromotion',
    call: () => SpuApi.getRulePromotion(100101, 3, noop),
    path: '/mh/api/promotion/get_rule_promotion',
    body: '{"userId":2048,"skuId":100101,"quantity":3}',
  },
  {
    name: 'getSkuSpecSelect parses the selected SKU id text',
    // The text '1024' passes the decimal-integer test and goes out as the number 1024, without
    // quotes; the Map becomes a plain JSON object.
    call: () => SpuApi.getSkuSpecSelect('1006', 2, new Map([['香型', '奶香']]), '1024', noop),
    path: '/mh/api/spec/select',
    body: '{"userId":2048,"productId":"1006","skuId":1024,"quantity":2,"selectMap":{"香型":"奶香"}}',
  },
  {
    name: 'getSkuSpecSelect without a selected SKU',
    // A null SKU id drops the `skuId` key, whereas an empty Map is still sent, as `{}`.
    call: () => SpuApi.getSkuSpecSelect('1006', 1, new Map(), null, noop),
    path: '/mh/api/spec/select',
    body: '{"userId":2048,"productId":"1006","quantity":1,"selectMap":{}}',
  },
  {
    name: 'getSkuPromotion',
    // The caller gives no quantity; the 1 in the body is fixed by the method.
    call: () => SpuApi.getSkuPromotion(100101, noop, noop),
    path: '/mh/api/promotion/get_sku_promotion',
    body: '{"userId":2048,"skuId":100101,"quantity":1}',
  },
];

const signedOutRows: Row[] = [
  { name: 'getRecommendHotList', call: () => SpuApi.getRecommendHotList(noop), path: '/mh/api/recommend/search_hot', body: '{}' },
  {
    name: 'getCategoryList',
    call: () => SpuApi.getCategoryList(0, noop),
    path: '/mh/api/category/list',
    body: '{"fid":0,"recommend":1,"isTest":true}',
  },
  { name: 'getSpuInfo', call: () => SpuApi.getSpuInfo('1001', noop), path: '/mh/api/stock_spu/info', body: '{"productId":"1001"}' },
  {
    name: 'getSkuAllProPrice',
    call: () => SpuApi.getSkuAllProPrice('1001', noop),
    path: '/mh/api/spec/get_all_pro_price',
    body: '{"productId":"1001"}',
  },
];

describe('SpuApi bodies', () => {
  it.each(signedInRows)('signed in: $name sends its keys in order', async ({ call, path, body }) => {
    signIn();
    await call();
    // A list of one also proves that the path was posted to just once.
    expect(sent(path)).toEqual([body]);
  });

  it.each(signedOutRows)('signed out: $name sends no user', async ({ call, path, body }) => {
    await call();
    expect(sent(path)).toEqual([body]);
  });
});

describe('search records', () => {
  // The methods are stored detached from their class, which works as long as they don't use
  // `this`.
  const searches = [
    { name: 'searchSpuByApiParams', call: SpuApi.searchSpuByApiParams, path: '/mh/api/stock_spu/search_quick' },
    { name: 'getSearchFilter', call: SpuApi.getSearchFilter, path: '/mh/api/stock_spu/get_search_filter' },
    { name: 'getSearchSuggest', call: SpuApi.getSearchSuggest, path: '/mh/api/stock_spu/search_suggest' },
  ];

  it.each(searches)('$name fills in the signed-in user in the caller\'s own record', async ({ call, path }) => {
    signIn();
    const params = new ApiParams({ page: 2, size: 20, key: '奶粉', sortArray: [new SortArray({ field: 'skus.market_price', order: 'asc' })] });
    await call(params, noop);
    // The user is written into the record passed in, not into a copy, so the caller finds it there
    // when it reuses the record for the next page.
    expect(params.userId).toBe(USER);
    expect(sent(path)).toEqual([
      '{"userId":2048,"page":2,"size":20,"key":"奶粉","sortArray":[{"field":"skus.market_price","order":"asc"}]}',
    ]);
  });

  it.each(searches)('$name keeps a user the record already holds', async ({ call, path }) => {
    signIn();
    const params = new ApiParams({ page: 1 });
    // Already set before the call, so `??=` leaves 1024 in place although 2048 is signed in.
    params.userId = 1024;
    await call(params, noop);
    expect(sent(path)).toEqual(['{"userId":1024,"page":1}']);
  });
});

describe('error callbacks', () => {
  it.each([
    { name: 'getSpuInfo', path: '/mh/api/stock_spu/info', call: (onError: () => void) => SpuApi.getSpuInfo('1001', noop, { error: onError }) },
    {
      name: 'searchSpuByApiParams',
      path: '/mh/api/stock_spu/search_quick',
      call: (onError: () => void) => SpuApi.searchSpuByApiParams(new ApiParams(), noop, { error: onError }),
    },
    { name: 'getSkuPromotion', path: '/mh/api/promotion/get_sku_promotion', call: (onError: () => void) => SpuApi.getSkuPromotion(1, noop, onError) },
  ])('$name hands a failed request to its error callback', async ({ path, call }) => {
    // Must be registered before the call, for exactly the path that the row's method posts to.
    backend.dev.failures.add({ path, status: 500 });
    const onError = vi.fn();
    await call(onError);
    expect(onError).toHaveBeenCalledExactlyOnceWith(500, '数据服务出现异常！');
  });

  it('the other operations complete without a callback when the request fails', async () => {
    backend.dev.failures.add({ path: '/mh/api/category/list', status: 500 });
    const onSuccess = vi.fn();
    // The await is part of the check: a rejected promise would fail the test, so a failed request
    // has to resolve quietly here.
    await SpuApi.getCategoryList(0, onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

it('a call completes after its callback has run, with the decoded envelope', async () => {
  let reply: Record<string, unknown> | null = null;
  await SpuApi.getRecommendHotList((envelope) => {
    reply = envelope;
  });
  // Were the promise to resolve before the callback ran, `reply` would still be null here. Extra
  // keys in the envelope are tolerated, but `data` must hold these five words in this order.
  expect(reply).toMatchObject({ code: 200, data: [{ name: '奶粉' }, { name: '纸尿裤' }, { name: '拉拉裤' }, { name: '米粉' }, { name: '沐浴露' }] });
});
