import { spuById } from '../data/catalogue';
import { spuView } from '../data/spuView';
import { ok } from '../envelope';
import type { ApiRequest } from '../types';
import { pageOf, postSignedIn } from './checks';
import { originOf } from './design';
import type { RouteTable } from './table';
import { webTestPage } from './webTestPages';

/** The seeded outside shops and pushes belong to their owner; other users have bound none. */
function owns(userId: number, record: Record<string, unknown>): boolean {
  return record.userId === userId;
}

/** Where the outside platforms' push pages live on this backend. */
export const PLATFORM_PAGE_PATH = '/mh/dev_platform/push.html';

/**
 * A platform's push page is another site: it is served under another host name of this backend
 * ("localhost" for "127.0.0.1"), so the in-app browser treats it as an outside origin.
 */
function outsideOrigin(request: ApiRequest): string {
  const host = request.headers.host ?? '127.0.0.1';
  return `http://${host.replace(/^127\.0\.0\.1(?=:|$)/, 'localhost')}`;
}

/**
 * The app that asks: a page of another origin can reach the in-app browser that frames it only by
 * addressing the app's origin, so the push page is told it ("app") as the outside pages of the web view are.
 */
function askingAppOrigin(request: ApiRequest): string {
  const origin = request.headers.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : originOf(request);
}

function withAddress(platform: Record<string, unknown>, request: ApiRequest): Record<string, unknown> {
  const url = String(platform.url ?? '');
  if (!url.startsWith('/')) return platform;
  const address = new URL(url, outsideOrigin(request));
  address.searchParams.set('app', askingAppOrigin(request));
  return { ...platform, url: address.href };
}

/** The outside platform's push page: "提交铺货" reports the finished push to the app that frames it. */
function platformPage(request: ApiRequest): { text: string; contentType: string } {
  return webTestPage(
    request,
    '铺货',
    '',
    '<h1>选择要铺货的店铺</h1><p>小禾母婴有赞店</p>' +
      '<button id="submit" onclick="Toaster.postMessage(JSON.stringify({ data: { distribution: true } }))">提交铺货</button>',
  );
}

/** The shopkeeper's outside platforms: where products can go, the shops bound there, the products pushed. */
export function registerShopKeeperRoutes(routes: RouteTable): void {
  routes.get(PLATFORM_PAGE_PATH, platformPage);

  postSignedIn(routes, '/mh/api/shopkeeper/toPlatform_list', { keys: ['productIdList'] }, (call) => {
    const { platforms, platformDesc } = call.state.wxShop.seed;
    return ok({ platformList: platforms.map((platform) => withAddress(platform, call.request)), platformDesc });
  });

  postSignedIn(routes, '/mh/api/shopkeeper/out_product_list', { keys: ['page', 'size'] }, (call) => {
    const pushed = call.state.wxShop.seed.outProducts.filter((record) => owns(call.userId, record));
    const records = pushed.map((record) => {
      const spu = spuById(record.productId);
      return spu ? { ...record, spuData: spuView(spu, call.userId, call.state) } : record;
    });
    return ok({ records: pageOf(records, call.body, 20), total: records.length });
  });

  postSignedIn(routes, '/mh/api/shopkeeper/shop_list', { keys: ['page', 'size'] }, (call) => {
    const shops = call.state.wxShop.seed.outShops.filter((record) => owns(call.userId, record));
    return ok({ records: pageOf(shops, call.body, 20), total: shops.length });
  });
}
