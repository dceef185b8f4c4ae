/*
 * Pins the requests of the micro-shop, shopkeeper, share and WeChat calls, first signed in as user
 * 2048 and then signed out. A table of calls with expected paths and bodies feeds one shared test,
 * and separate tests cover what a table row cannot show. Signed out, the calls fall into three
 * kinds: some still send, some stay silent, and loadShopInfo reports an error locally. The last
 * groups check failed requests and the mini-program paths that carry user and product ids.
 */
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { ShopData } from '../modal/shop/ShopData';
import { ShareApi } from './ShareApi';
import { ShopKeeperApi } from './ShopKeeperApi';
import { Settings } from '../settings/Settings';
import { WxApi } from './WxApi';
import { WxShopApi } from './WxShopApi';
import { withCallGroupBackend } from './testing/callGroupBackend';

/**
 * Makes 2048 the user of a plain signIn(); the path tests pass their own ids instead.
 */
const { backend, signIn, sent } = withCallGroupBackend(withBackend(), { userId: 2048 });
const noop = () => undefined;

/**
 * The calls are wrapped in functions so that they run inside the test, after signIn(), and not
 * while the table is being built. Bodies are compared as text, so key order matters.
 */
const signedIn = [
  { name: 'loadShopInfo', call: () => WxShopApi.loadShopInfo(noop, noop), path: '/mh/api/wx_shop/load', body: '{"userId":2048}' },
  { name: 'getWxShopStatus', call: () => WxShopApi.getWxShopStatus(noop), path: '/mh/api/wx_shop/get_status', body: '{"userId":2048}' },
  { name: 'listAdImage', call: () => WxShopApi.listAdImage(noop), path: '/mh/api/wx_shop/ad_image_list', body: '{}' },
  { name: 'listSpu', call: () => WxShopApi.listSpu(1, 10, noop), path: '/mh/api/wx_shop/spu/list', body: '{"userId":2048,"page":1,"size":10}' },
  { name: 'loadShopSpuInfo', call: () => WxShopApi.loadShopSpuInfo('1001', noop), path: '/mh/api/wx_shop/spu/load', body: '{"userId":2048,"productId":"1001"}' },
  {
    name: 'saveShareSpu',
    // The arguments are price, product, type, callback and status, so the last 1 is status and the
    // 1 before the callback is typeId. The body puts price at the end.
    call: () => WxShopApi.saveShareSpu(0.2, '1005', 1, noop, 1),
    path: '/mh/api/wx_shop/spu/save',
    body: '{"userId":2048,"productId":"1005","typeId":1,"status":1,"price":0.2}',
  },
  {
    name: 'setRecommend',
    // A zero is a real value here and must be sent; dropping falsy fields would lose the request
    // to clear the flag.
    call: () => WxShopApi.setRecommend('1001', 0, noop),
    path: '/mh/api/wx_shop/spu/set_recommend',
    body: '{"userId":2048,"productId":"1001","recommend":0}',
  },
  { name: 'setOnLive', call: () => WxShopApi.setOnLive('1006', 1, noop), path: '/mh/api/wx_shop/spu/set_live', body: '{"userId":2048,"productId":"1006","status":1}' },
  { name: 'listCollect', call: () => WxShopApi.listCollect(1, noop), path: '/mh/api/wx_shop/spu/collect_list', body: '{"userId":2048,"page":1,"size":20}' },
  { name: 'listHistoryTop', call: () => WxShopApi.listHistoryTop(noop), path: '/mh/api/wx_shop/spu/history_top', body: '{"userId":2048}' },
  { name: 'listOrder', call: () => WxShopApi.listOrder(1, 10, noop), path: '/mh/api/wx_shop/order/list', body: '{"userId":2048,"page":1,"size":10,"status":10}' },
  { name: 'listVisitor', call: () => WxShopApi.listVisitor(2, noop), path: '/mh/api/wx_shop/user/list_visitor', body: '{"userId":2048,"page":2,"size":10}' },
  {
    name: 'listAccountLog',
    // The type follows the callback in the argument list, and the page size of 20 is set by the
    // call.
    call: () => WxShopApi.listAccountLog(1, noop, 19),
    path: '/mh/api/wx_shop/account_log/list',
    body: '{"userId":2048,"page":1,"size":20,"type":19}',
  },
  { name: 'getAllInCome', call: () => WxShopApi.getAllInCome(noop), path: '/mh/api/wx_shop/account_log/all_income', body: '{"userId":2048}' },
  {
    name: 'inCome2Balance',
    // The callback comes first and the amount second; 12.5 is sent as a number under outMoney.
    call: () => WxShopApi.inCome2Balance(noop, 12.5),
    path: '/mh/api/wx_shop/account_log/to_balance',
    body: '{"userId":2048,"outMoney":12.5}',
  },
  {
    name: 'createWxShopSpuPoster',
    // The error callback is first and the success callback last, with the product between them.
    // The call adds appId itself.
    call: () => WxShopApi.createWxShopSpuPoster(noop, '1001', noop),
    path: '/mh/api/share/poster/wx_shop',
    body: '{"userId":2048,"appId":"wxdevshop0000001","productId":"1001"}',
  },
  {
    name: 'createWxShopURLScheme',
    // There is no userId field in this body. User and product travel inside the query text,
    // "uid=2048&pid=1001", in the form getWxShopSpuQuery returns, and the path is kept free of
    // them.
    call: () => WxShopApi.createWxShopURLScheme('1001', noop),
    path: '/wx/api/mini_app/get_url_scheme',
    body: '{"app_id":"wxdevshop0000001","is_expire":false,"jump_wxa":{"path":"pages/index/index","query":"uid=2048&pid=1001","env_version":"release"}}',
  },
  {
    name: 'ShopKeeperApi.getToPlatformList',
    // The ids stay quoted texts and keep the order in which they were passed.
    call: () => ShopKeeperApi.getToPlatformList(['1001', '1003'], noop),
    path: '/mh/api/shopkeeper/toPlatform_list',
    body: '{"userId":2048,"productIdList":["1001","1003"]}',
  },
  {
    name: 'ShopKeeperApi.getOutProductList',
    call: () => ShopKeeperApi.getOutProductList(1, noop),
    path: '/mh/api/shopkeeper/out_product_list',
    body: '{"userId":2048,"page":1,"size":20}',
  },
  { name: 'ShopKeeperApi.getOutShopList', call: () => ShopKeeperApi.getOutShopList(3, noop), path: '/mh/api/shopkeeper/shop_list', body: '{"userId":2048,"page":3,"size":20}' },
  {
    name: 'WxApi.checkWxOfficeFollowStatus',
    call: () => WxApi.checkWxOfficeFollowStatus(noop),
    path: '/mh/api/wxSupplier/check_follow_info',
    body: '{"userId":2048}',
  },
  {
    name: 'ShareApi.getMiniAppShareData of a product',
    // Brand comes first and product second; the one passed as null is left out of the body, not
    // sent as null.
    call: () => ShareApi.getMiniAppShareData(null, '1001', noop),
    path: '/mh/api/share/mini_app_info',
    body: '{"userId":2048,"productId":"1001"}',
  },
  {
    name: 'ShareApi.getMiniAppShareData of a brand',
    // The mirror case of the row above: brand 101 is sent as a number and productId is missing.
    call: () => ShareApi.getMiniAppShareData(101, null, noop),
    path: '/mh/api/share/mini_app_info',
    body: '{"userId":2048,"brandId":101}',
  },
];

describe('micro-shop bodies, signed in', () => {
  it.each(signedIn)('$name', async ({ call, path, body }) => {
    signIn();
    await call();
    expect(sent(path)).toEqual([body]);
  });

  it('quickSaveShopInfo writes the signed-in user into the caller\'s record and keeps its empty texts', async () => {
    signIn();
    // userID starts as 7 to prove that it is overwritten, while createUser is sent as given. The
    // empty shopTel and shopWX must reach the backend as "", since leaving them out would be a
    // different request.
    const shop = new ShopData({ createUser: 2048, shopName: '新店', shopTel: '', shopWX: '', userID: 7 });
    await WxShopApi.quickSaveShopInfo(shop, noop);
    // The caller's object itself is changed, so after the call it holds 2048 instead of 7.
    expect(shop.userID).toBe(2048);
    expect(sent('/mh/api/wx_shop/save')).toEqual(['{"createUser":2048,"shopName":"新店","shopTel":"","shopWX":"","userID":2048}']);
  });
});

describe('micro-shop calls, signed out', () => {
  // Two ways of building a body differ when there is no user: saveShareSpu and getWxShopStatus
  // keep the key with null, listSpu omits it. Moving a call from one way to the other changes what
  // the backend receives.
  it('plain maps send "userId": null, records leave it out', async () => {
    await WxShopApi.saveShareSpu(15, '1001', 0, noop, 0);
    await WxShopApi.getWxShopStatus(noop);
    await WxShopApi.listSpu(1, 10, noop);
    expect(sent('/mh/api/wx_shop/spu/save')).toEqual(['{"userId":null,"productId":"1001","typeId":0,"status":0,"price":15}']);
    expect(sent('/mh/api/wx_shop/get_status')).toEqual(['{"userId":null}']);
    expect(sent('/mh/api/wx_shop/spu/list')).toEqual(['{"page":1,"size":10}']);
  });

  it('loadShopInfo answers at once through its error callback and sends nothing', async () => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await WxShopApi.loadShopInfo(onError, onSuccess);
    // The 400 and its message are produced on the client, as the empty recorder below shows, so a
    // screen can react without waiting for the network.
    expect(onError).toHaveBeenCalledExactlyOnceWith(400, '请先登录');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(backend.dev.recorder.all()).toEqual([]);
  });

  // These two take no error callback, so a signed-out caller gets no answer of either kind.
  it.each([
    ['checkWxOfficeFollowStatus', (onSuccess: () => void) => WxApi.checkWxOfficeFollowStatus(onSuccess)],
    ['getWxOfficeCode', (onSuccess: () => void) => WxApi.getWxOfficeCode(onSuccess)],
  ])('%s sends nothing and calls nothing', async (_name, call) => {
    const onSuccess = vi.fn();
    await call(onSuccess);
    expect(backend.dev.recorder.all()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('getWxOfficeCode asks for the signed-in user\'s QR code of the official account', async () => {
    signIn();
    const onSuccess = vi.fn();
    await WxApi.getWxOfficeCode(onSuccess);
    const [request] = backend.dev.recorder.all('/wx/api/qr/show');
    expect(request.method).toBe('GET');
    // The user goes out as channel, in text form because it is a query value, and the app id comes
    // from Settings.
    expect(request.query).toEqual({ app_id: Settings.wxOfficeAppId, channel: '2048' });
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ code: 200, data: expect.any(String) });
  });
});

describe('error callbacks', () => {
  it.each([
    { name: 'loadShopInfo', path: '/mh/api/wx_shop/load', call: (onError: () => void) => WxShopApi.loadShopInfo(onError, noop) },
    {
      name: 'createWxShopSpuPoster',
      path: '/mh/api/share/poster/wx_shop',
      // The first argument is the one under test; noop in the last place swallows a success, and
      // the spy would then stay uncalled and fail the row.
      call: (onError: () => void) => WxShopApi.createWxShopSpuPoster(onError, '1001', noop),
    },
  ])('$name hands a failed request to its error callback', async ({ path, call }) => {
    signIn();
    backend.dev.failures.add({ path, drop: true });
    const onError = vi.fn();
    await call(onError);
    // A dropped connection gives the caller the code 500 and the general message, although no HTTP
    // status was received.
    expect(onError).toHaveBeenCalledExactlyOnceWith(500, '数据服务出现异常！');
  });
});

describe('mini-program paths', () => {
  // A product id may be a text or a number and gives the same result; undefined leaves out the pid
  // part together with its "&".
  it.each([
    { productId: undefined, path: 'pages/index/index?uid=123', query: 'uid=123' },
    { productId: '456', path: 'pages/index/index?uid=123&pid=456', query: 'uid=123&pid=456' },
    { productId: 456, path: 'pages/index/index?uid=123&pid=456', query: 'uid=123&pid=456' },
  ])('product $productId of user 123', ({ productId, path, query }) => {
    signIn(123);
    // getWxShopPath takes an object and getWxShopSpuQuery takes the bare id. The path equals
    // "pages/index/index?" followed by the query, so the two must change together.
    expect(WxShopApi.getWxShopPath({ productId })).toBe(path);
    expect(WxShopApi.getWxShopSpuQuery(productId)).toBe(query);
  });

  it('reads the user again each time', () => {
    signIn(123);
    expect(WxShopApi.getWxShopPath()).toBe('pages/index/index?uid=123');
    // Switches the user without signing out first; a path kept from the earlier call would still
    // show uid=123.
    signIn(2048);
    expect(WxShopApi.getWxShopPath()).toBe('pages/index/index?uid=2048');
  });
});
