/*
 * Serves the favourites of a signed-in user: adding and deleting products or brands, and listing
 * products, followed brands and ordered brands. Handlers work on the favourites in the call's
 * state, under the call's user id. Favourites hold only ids, so the list routes look up the
 * catalogue again and build the views on each request.
 */
import { brandById, spuById, spusOfBrand } from '../data/catalogue';
import {
  addFavouriteProduct,
  favouriteProducts,
  followBrand,
  followedBrands,
  isFollowedBrand,
  removeFavouriteProduct,
  unfollowBrand,
} from '../data/favourites';
import { spuView } from '../data/spuView';
import { fail, ok } from '../envelope';
import { pageOf, postSignedIn, type Call, type SignedInCall } from './checks';
import type { RouteTable } from './table';

/** Brands every account has ordered from in the seeded order history. */
const ORDERED_BRAND_IDS = [101, 102];

/** A brand card of the followed-brand lists: the brand, a few of its products, the follow mark. */
function brandCard(brandId: number, createTime: string, call: Call) {
  // Only a real number counts: 5 gives up to five products, while the text "5" falls back to 3.
  const spuNum = typeof call.body.spuNum === 'number' ? call.body.spuNum : 3;
  return {
    brandData: brandById(brandId),
    createTime,
    isFollow: isFollowedBrand(call.state.favourites, call.userId, brandId),
    spuList: spusOfBrand(brandId)
      .slice(0, spuNum)
      .map((spu) => spuView(spu, call.userId, call.state)),
  };
}

function addFavourite(call: SignedInCall) {
  const { productId, skuId, brandId } = call.body;
  // A productId wins when both ids are sent; the brandId is then not looked at.
  if (productId !== undefined) {
    if (!spuById(productId)) return fail('商品不存在或已下架', 404);
    const sku = typeof skuId === 'number' ? skuId : null;
    // The id is kept as text, and deleteFavourite converts its id the same way, so 12 and "12"
    // name the same favourite.
    return ok(addFavouriteProduct(call.state.favourites, call.userId, String(productId), sku));
  }
  if (brandId !== undefined && brandById(brandId)) return ok(followBrand(call.state.favourites, call.userId, Number(brandId)));
  return fail('缺少参数productId或brandId');
}

function deleteFavourite({ state, userId, body }: SignedInCall) {
  if (body.ttype === '1') {
    if (body.brandId === undefined) return fail('缺少参数brandId');
    unfollowBrand(state.favourites, userId, Number(body.brandId));
    // The answer is 1 whether or not the brand was followed.
    return ok(1);
  }
  if (body.productId === undefined) return fail('缺少参数productId');
  removeFavouriteProduct(state.favourites, userId, String(body.productId));
  return ok(1);
}

/** Favourite products and followed brands, kept per user. */
export function registerFavoriteRoutes(routes: RouteTable): void {
  postSignedIn(routes, '/mh/api/favorites/add', {}, addFavourite);

  postSignedIn(routes, '/mh/api/favorites/delete', { keys: ['ttype'] }, deleteFavourite);

  postSignedIn(routes, '/mh/api/favorites/list_product', {}, (call) => {
    // Favourites whose product the catalogue no longer knows are dropped before counting, so total
    // covers the showable products of all pages.
    const products = favouriteProducts(call.state.favourites, call.userId)
      .map((favourite) => spuById(favourite.productId))
      .filter((spu) => spu !== undefined)
      .map((spu) => spuView(spu, call.userId, call.state));
    return ok({ list: pageOf(products, call.body, 10), total: products.length });
  });

  postSignedIn(routes, '/mh/api/follow/list_follow', {}, (call) => {
    const follows = followedBrands(call.state.favourites, call.userId);
    // Paging comes first, so cards are built only for the brands of the asked page.
    return ok(pageOf(follows, call.body, 10).map((follow) => brandCard(follow.brandId, follow.createTime, call)));
  });

  postSignedIn(routes, '/mh/api/follow/list_order', {}, (call) =>
    ok(pageOf(ORDERED_BRAND_IDS, call.body, 10).map((brandId) => brandCard(brandId, '2024-06-01 10:00:00', call))),
  );
}
