/*
 * Shows coupon offers, lets accounts claim them and lists what each account holds. Offers come
 * from the catalogue, holdings from state.coupons, and the two are joined by couponID. Only
 * add_coupon collects a new holding; the other routes read. Looking at a SKU's offers needs no
 * account, while the rest go through postForAccount, which hands them the userId.
 */
import { allCoupons, allSpus, couponById, spuById, spuOfSku, spusOfBrand } from '../data/catalogue';
import { collect, holdingsOf, holdingView, offerApplies, offerView, unusedHoldings, UNUSED } from '../data/coupons';
import { fail, ok } from '../envelope';
import { postForAccount } from './accountCalls';
import { pageOf, postJson, userIdOf } from './checks';
import type { RouteTable } from './table';

/** Coupon offers of the catalogue and the coupons each account collected. */
export function registerCouponRoutes(routes: RouteTable): void {
  // Anyone may see the offers of a SKU; a signed-in user sees which ones are already held.
  postJson(routes, '/mh/api/coupon/find_coupon', { keys: ['skuId'] }, ({ body, state }) => {
    // The SKU decides and productId is the fallback for a skuId that finds nothing. The rule still
    // requires the skuId key itself.
    const spu = spuOfSku(body.skuId) ?? spuById(body.productId);
    if (!spu) return fail('商品不存在');
    const userId = userIdOf(body.userId);
    // An offer whose brandId is null is valid for every brand.
    const offers = allCoupons().filter((offer) => offer.brandId === null || offer.brandId === spu.brand_id);
    return ok(offers.map((offer) => offerView(state.coupons, offer, userId)));
  });
  postForAccount(routes, '/mh/api/coupon/find_usable_coupon', { keys: ['skuIdList', 'sumMoney'] }, ({ body, state, userId }) => {
    const skuIds = Array.isArray(body.skuIdList) ? body.skuIdList : [];
    // Takes the brand of the first SKU that is known. For a list of an unknown SKU, then one of
    // brand 101, then one of brand 102, the result is 101; with no known SKU it is null.
    const brandId = skuIds.map((skuId) => spuOfSku(skuId)?.brand_id).find((id) => id !== undefined) ?? null;
    const usable = unusedHoldings(state.coupons, userId).filter((holding) => {
      const offer = couponById(holding.couponID);
      // A holding whose offer is no longer in the catalogue is left out.
      return offer !== undefined && offerApplies(offer, brandId, Number(body.sumMoney));
    });
    return ok(usable.map((holding) => holdingView(holding)));
  });
  postForAccount(routes, '/mh/api/coupon/find_coupon_brand', { keys: ['couponId'] }, ({ body }) => {
    const offer = couponById(body.couponId);
    if (!offer) return fail('优惠券不存在');
    // A coupon of one brand leads to that brand; one for every brand to a product to start from.
    const products = offer.brandId === null ? allSpus() : spusOfBrand(offer.brandId);
    // A brand without products gives null here, so the reply still carries both keys.
    const productId = products[0]?.product_id;
    return ok({ brandId: offer.brandId, productId: productId ?? null });
  });
  postForAccount(routes, '/mh/api/coupon/user_coupon_list', {}, ({ body, state, userId }) => {
    // Only a number selects a status; a missing one, or one sent as text, means unused.
    const wanted = typeof body.status === 'number' ? body.status : UNUSED;
    const views = holdingsOf(state.coupons, userId).map((holding) => holdingView(holding));
    // Filtering comes before paging, so page 2 continues the wanted status and does not skip over
    // others.
    return ok(pageOf(views.filter((view) => view?.status === wanted), body, 20));
  });
  postForAccount(routes, '/mh/api/coupon/user_unused_count', {}, ({ state, userId }) =>
    ok(String(unusedHoldings(state.coupons, userId).length)),
  );
  postForAccount(routes, '/mh/api/coupon/add_coupon', { keys: ['couponId'] }, ({ body, state, userId }) => {
    const offer = couponById(body.couponId);
    // endTime is in milliseconds like Date.now(), and an offer can still be claimed at that very
    // moment.
    if (!offer || offer.endTime < Date.now()) return fail('优惠券不存在或已过期');
    // The claim's own result rides inside the reply: 0 claimed, 1 already held.
    if (unusedHoldings(state.coupons, userId).some((holding) => holding.couponID === offer.couponID)) return ok({ code: 1 }, '您已领取过该优惠券');
    return ok({ code: 0, couponCode: collect(state.coupons, offer, userId).couponCode }, '领取成功');
  });
}
