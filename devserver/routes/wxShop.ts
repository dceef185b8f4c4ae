/*
 * Adds the micro shop's endpoints to the shared route table. A handler finds the caller's shop in
 * the call's state, reads or edits that record, and answers with an ok or fail envelope. Routes
 * that cannot work without a shop are wrapped so that the lookup happens before their own code
 * runs, while profile loading, status and single-product loading also answer a user who has none.
 * Product rows hold only ids and shop settings, so the catalogue data is joined in when a reply is
 * built.
 */
import { accountById, moveBalance } from '../data/accounts';
import { spuById, type SeedSpu } from '../data/catalogue';
import { pngDataUrl, posterPicture } from '../data/images';
import { spuView } from '../data/spuView';
import {
  incomeBalance,
  noShopOf,
  saveShopProfile,
  saveShopProduct,
  shopOf,
  takeIncome,
  type UserShop,
} from '../data/wxShop';
import { fail, ok, type Envelope } from '../envelope';
import { pageOf, postJson, postSignedIn, type SignedInCall } from './checks';
import type { RouteTable } from './table';

/**
 * Built once and returned by reference for each call without a shop, so code that receives it must
 * not change it.
 */
const NO_SHOP = fail('您还没有开通微店', 404);
const NOT_ON_SHOP = fail('商品不在微店中', 404);
/**
 * Turns the requested number into the string stored on log entries. A number that is not a key,
 * such as 0, gives undefined, which the income list takes as "no filter".
 */
const INCOME_TYPES: Readonly<Record<number, string>> = { 18: '18', 19: '19' };

/** A route of the signed-in user's own shop. */
function withShop(handle: (shop: UserShop, call: SignedInCall) => Envelope) {
  // The shop is looked up on each call, not at registration, so the handler works on the shop held
  // by that call's state.
  return (call: SignedInCall) => {
    const shop = shopOf(call.state.wxShop, call.userId);
    return shop ? handle(shop, call) : NO_SHOP;
  };
}

/**
 * Gives undefined for an id the catalogue does not know. The callers differ: the product list
 * drops such rows, the single load answers 404, and the collect and history lists keep the row
 * without its spuInfo.
 */
function shopProductView(productId: string, call: SignedInCall): SeedSpu | undefined {
  const spu = spuById(productId);
  return spu && spuView(spu, call.userId, call.state);
}

/**
 * The total counts the whole list before the page is cut: 23 matching orders report 23 even when
 * the page holds ten.
 */
function paged(items: readonly unknown[], call: SignedInCall, size: number): Envelope {
  return ok({ list: pageOf(items, call.body, size), total: items.length });
}

/**
 * Edits the stored product in place, and only the fields in the change: setting recommend leaves
 * status alone. The id is compared as a string, so 1001 and "1001" find the same product.
 */
function setOnShop(shop: UserShop, productId: unknown, change: { recommend?: number; status?: number }): Envelope {
  const product = shop.products.find((candidate) => candidate.productId === String(productId));
  if (!product) return NOT_ON_SHOP;
  Object.assign(product, change);
  return ok(true);
}

function registerProfileRoutes(routes: RouteTable): void {
  postSignedIn(routes, '/mh/api/wx_shop/save', { userKey: 'userID' }, (call) => {
    saveShopProfile(call.state.wxShop, call.userId, call.body);
    return ok(true);
  });

  // A user without a shop gets a code-200 reply whose "data" is null.
  postSignedIn(routes, '/mh/api/wx_shop/load', {}, (call) => ok(shopOf(call.state.wxShop, call.userId)?.profile ?? null));

  // Not wrapped in withShop, because a user without a shop must get zero counts here and not a
  // 404.
  postSignedIn(routes, '/mh/api/wx_shop/get_status', {}, (call) => {
    const shop = shopOf(call.state.wxShop, call.userId);
    const noShop = noShopOf(call.state.wxShop, call.userId, !shop);
    if (!shop) return ok({ noShop, userNum: 0, orderNum: 0, inCome: 0, onLineNum: 0 });
    // Counted afresh from the products, so a change made by set_live shows in the next status
    // reply.
    const onLineNum = shop.products.filter((product) => product.status === 1).length;
    return ok({ noShop, ...shop.activity.today, onLineNum });
  });

  postJson(routes, '/mh/api/wx_shop/ad_image_list', {}, (call) => ok(call.state.wxShop.seed.adImages));
}

function registerProductRoutes(routes: RouteTable): void {
  postSignedIn(routes, '/mh/api/wx_shop/spu/list', { keys: ['page', 'size'] }, withShop((shop, call) => {
    // Products missing from the catalogue are dropped before paging, so the total matches what can
    // be shown: 12 products with one unknown give 11.
    const products = shop.products.map((product) => shopProductView(product.productId, call)).filter((spu) => spu !== undefined);
    return paged(products, call, 10);
  }));

  // Needs no shop: it looks the id up in the catalogue, whether or not the user sells the product.
  postSignedIn(routes, '/mh/api/wx_shop/spu/load', { keys: ['productId'] }, (call) => {
    const product = shopProductView(String(call.body.productId), call);
    return product ? ok(product) : fail('商品不存在或已下架', 404);
  });

  postSignedIn(routes, '/mh/api/wx_shop/spu/save', { keys: ['productId', 'typeId', 'status', 'price'] }, withShop((shop, call) => {
    const { productId, typeId, status, price } = call.body;
    // Checked before saving, so an id unknown to the catalogue never enters the shop.
    if (!spuById(productId)) return fail('商品不存在或已下架', 404);
    // The id is stored as a string because setOnShop compares strings, and status as a number
    // because the status route counts with === 1; a body sending "1" would otherwise not be
    // counted.
    saveShopProduct(shop, { productId: String(productId), typeId: Number(typeId), status: Number(status), price: Number(price) });
    return ok(true);
  }));

  postSignedIn(routes, '/mh/api/wx_shop/spu/set_recommend', { keys: ['productId', 'recommend'] }, withShop((shop, call) =>
    setOnShop(shop, call.body.productId, { recommend: Number(call.body.recommend) }),
  ));

  postSignedIn(routes, '/mh/api/wx_shop/spu/set_live', { keys: ['productId', 'status'] }, withShop((shop, call) =>
    setOnShop(shop, call.body.productId, { status: Number(call.body.status) }),
  ));

  postSignedIn(routes, '/mh/api/wx_shop/spu/collect_list', { keys: ['page', 'size'] }, withShop((shop, call) => {
    // The reply is the bare page of rows, without the total that paged adds.
    const collected = shop.activity.collects.map(({ productId, collectDate }) => ({
      collect: { collectDate },
      spuInfo: shopProductView(productId, call),
    }));
    return ok(pageOf(collected, call.body, 20));
  }));

  postSignedIn(routes, '/mh/api/wx_shop/spu/history_top', {}, withShop((shop, call) =>
    ok(shop.activity.history.map(({ productId, countQty }) => ({ history: { countQty }, spuInfo: shopProductView(productId, call) }))),
  ));
}

function registerActivityRoutes(routes: RouteTable): void {
  postSignedIn(routes, '/mh/api/wx_shop/order/list', { keys: ['page', 'size', 'status'] }, withShop((shop, call) => {
    // Status 0 lists all orders; another number keeps those whose state equals it, so "2" becomes
    // 2 and selects state 2.
    const status = Number(call.body.status);
    return paged(shop.activity.orders.filter((order) => status === 0 || order.state === status), call, 10);
  }));

  postSignedIn(routes, '/mh/api/wx_shop/user/list_visitor', { keys: ['page', 'size'] }, withShop((shop, call) =>
    paged(shop.activity.visitors, call, 10),
  ));

  postSignedIn(routes, '/mh/api/wx_shop/account_log/list', { keys: ['page', 'size', 'type'] }, withShop((shop, call) => {
    const type = INCOME_TYPES[Number(call.body.type)];
    return paged(shop.activity.accountLog.filter((entry) => type === undefined || entry.type === type), call, 20);
  }));

  postSignedIn(routes, '/mh/api/wx_shop/account_log/all_income', {}, withShop((shop) => ok(incomeBalance(shop))));

  postSignedIn(routes, '/mh/api/wx_shop/account_log/to_balance', { keys: ['outMoney'] }, withShop((shop, call) => {
    const amount = Number(call.body.outMoney);
    const account = accountById(call.state.accounts, call.userId);
    // The order matters: without an account the check stops before takeIncome, so no income is
    // taken that could not be credited, and the balance moves only once takeIncome has accepted
    // the amount.
    if (!account || !takeIncome(shop, amount)) return fail('转出金额须大于0且不超过可转出收益');
    moveBalance(call.state.accounts, account, { value: amount, type: '微店收益', remark: '微店收益转入余额', orderNo: '' });
    return ok(true, '转出成功');
  }));
}

function registerShareRoutes(routes: RouteTable): void {
  postSignedIn(routes, '/mh/api/share/poster/wx_shop', { keys: ['appId', 'productId'] }, (call) => {
    const spu = spuById(call.body.productId);
    // The picture is made from user and product together: user 7 and product 1001 give "7:1001",
    // so another user's poster for the same product has a different key.
    return spu ? ok(pngDataUrl(posterPicture(`${call.userId}:${spu.product_id}`))) : fail('商品不存在或已下架', 404);
  });

  postJson(routes, '/wx/api/mini_app/get_url_scheme', { keys: ['app_id', 'jump_wxa'] }, (call) => {
    const jump = call.body.jump_wxa as { path?: unknown; query?: unknown };
    if (typeof jump.path !== 'string') return fail('缺少参数jump_wxa.path');
    // The path "pages/a" with query "id=1" is encoded as "pages/a?id=1"; without a query the
    // question mark stays. The base64url alphabet needs no escaping inside the link's own query
    // string.
    const ticket = Buffer.from(`${jump.path}?${String(jump.query ?? '')}`).toString('base64url');
    return ok({ openlink: `weixin://dl/business/?t=${ticket}` });
  });
}

/** The micro shop: profile and status, products and their mark-ups, orders, visitors, income, posters and links. */
export function registerWxShopRoutes(routes: RouteTable): void {
  registerProfileRoutes(routes);
  registerProductRoutes(routes);
  registerActivityRoutes(routes);
  registerShareRoutes(routes);
}
