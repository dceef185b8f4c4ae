/*
 * Answers the shop's read requests: product pages, categories, brands, search, SKU choice and
 * promotions. The handlers look things up in the seeded catalogue and change no state of their
 * own. Where a product is shown, it passes through spuView with the user's id and the backend's
 * state, so the same product can look different to two users. Unknown products and SKUs get one of
 * two prepared failure replies.
 */
import { categoriesUnder, seededSpus, brandById, hotWords, packageRules, rulePromotionsOfSku, skuById, spuById, spusInCategory } from '../data/catalogue';
import { searchFilter, searchSpus, suggestions } from '../data/search';
import { specSelect } from '../data/specSelect';
import { spuView } from '../data/spuView';
import { fail, ok } from '../envelope';
import { pageOf, postJson, postSignedIn, type Call } from './checks';
import type { RouteTable } from './table';

/**
 * Built once and returned by several routes, so the object must not be altered for a single reply.
 */
const NO_PRODUCT = fail('商品不存在或已下架', 404);
const NO_SKU = fail('SKU不存在', 404);

/**
 * Gives back the empty lookup result when the product is unknown; callers must test for it before
 * replying.
 */
function productOf(call: Call) {
  const spu = spuById(call.body.productId);
  return spu && spuView(spu, call.userId, call.state);
}

/** One page of a search; only the products of the page are copied and shown as this user sees them. */
function searchPageOf(call: Call) {
  // The whole catalogue is searched first, so "total" counts all matches and not just the page.
  // Cutting the page before structuredClone keeps the number of deep copies at the page size, and
  // whatever spuView changes lands in the copy.
  const found = searchSpus(seededSpus(), call.body);
  const list = pageOf(found, call.body, 20).map((spu) => spuView(structuredClone(spu), call.userId, call.state));
  return { list, total: found.length };
}

/** Products, categories, search, the SKU picker and promotion prices. */
export function registerCatalogueRoutes(routes: RouteTable): void {
  postJson(routes, '/mh/api/recommend/search_hot', {}, () => ok(hotWords().map((name) => ({ name }))));

  postJson(routes, '/mh/api/stock_spu/info', { keys: ['productId'] }, (call) => {
    const product = productOf(call);
    return product ? ok(product) : NO_PRODUCT;
  });

  postJson(routes, '/mh/api/category/list', { keys: ['fid'] }, (call) => {
    // The parent id serves only to select the categories and is left out of the reply.
    const categories = categoriesUnder(Number(call.body.fid)).map(({ fid: _fid, ...category }) => category);
    return ok(categories);
  });

  postJson(routes, '/mh/api/MiniApi/hotBrand', { keys: ['cid'] }, (call) => {
    // The Set keeps the order of first appearance, so brands follow the order of the category's
    // products. Ids without a known brand are dropped in the next step.
    const brandIds = [...new Set(spusInCategory(call.body.cid).map((spu) => spu.brand_id))];
    const brands = brandIds.map((id) => brandById(id)).filter((brand) => brand !== undefined);
    // The page is fixed at 1; the body can influence only how many brands come back.
    return ok(pageOf(brands, { page: 1, size: call.body.size }, 30).map(({ id, name, logoPath }) => ({ id, name, logoPath })));
  });

  postSignedIn(routes, '/mh/api/stock_spu/share_config', { keys: ['productId'] }, (call) => {
    const spu = spuById(call.body.productId);
    if (!spu) return NO_PRODUCT;
    // Both conditions are needed, and the wholesale flag is compared as text: a product with a
    // package rule of 6 but the flag "0" can still be shared.
    const boxed = spu.moreInfo.buyMinPackageRules > 0 && spu.moreInfo.isWholeSale === '1';
    return boxed ? fail('箱规购买商品,暂时不可上架到微店') : ok(true);
  });

  postJson(routes, '/mh/api/spec/get_all_pro_price', { keys: ['productId'] }, (call) => {
    // Replies with the full product view, the same as the product info route, and not with prices
    // alone.
    const product = productOf(call);
    return product ? ok(product) : NO_PRODUCT;
  });

  // The SKU is only checked for existence; the rules are fetched without it.
  postJson(routes, '/mh/api/promotion/get_rule_package', { keys: ['skuId'] }, (call) =>
    skuById(call.body.skuId) ? ok(packageRules()) : NO_SKU,
  );

  postJson(routes, '/mh/api/promotion/get_rule_promotion', { keys: ['skuId', 'quantity'] }, (call) =>
    skuById(call.body.skuId) ? ok(rulePromotionsOfSku(call.body.skuId)) : NO_SKU,
  );

  postJson(routes, '/mh/api/spec/select', { keys: ['productId', 'quantity', 'selectMap'] }, (call) => {
    const spu = spuById(call.body.productId);
    if (!spu) return NO_PRODUCT;
    // Only a numeric skuId is taken over. One sent as text is treated as if no SKU had been chosen
    // yet.
    const skuId = typeof call.body.skuId === 'number' ? call.body.skuId : null;
    return ok(specSelect(spu, call.body.selectMap, skuId, Number(call.body.quantity)));
  });

  postJson(routes, '/mh/api/stock_spu/search_quick', {}, (call) => {
    return ok(searchPageOf(call));
  });

  postJson(routes, '/mh/api/stock_spu/get_search_filter', {}, (call) => ok(searchFilter(seededSpus(), call.body)));

  postJson(routes, '/mh/api/stock_spu/search_suggest', {}, (call) => {
    const typed = typeof call.body.key === 'string' ? call.body.key.trim() : '';
    // Hot words come before brands and titles. A brand is listed once per product, so the
    // candidates can hold duplicates.
    const candidates = [...hotWords(), ...seededSpus().flatMap((spu) => [spu.brand_name, spu.title])];
    // A size that is missing, zero or not a number falls back to 10.
    return ok(suggestions(candidates, typed, Number(call.body.size) || 10));
  });

  postJson(routes, '/mh/api/promotion/get_sku_promotion', { keys: ['skuId', 'quantity'] }, (call) => {
    const sku = skuById(call.body.skuId);
    // Returns the SKU's whole price list, not one price picked for the quantity.
    return sku ? ok(sku.priceList) : NO_SKU;
  });
}
