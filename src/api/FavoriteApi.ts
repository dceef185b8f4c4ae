import type { SuccessCallback } from '../commons/http/NetUtils';
import type { ApiParams } from '../modal/post/ApiParams';
import { UserService } from '../service/UserService';
import { postTo, userParams } from './serverCall';

/** "ttype" of a removal: a followed brand or a favourite product. */
const BRAND_KIND = '1';
const PRODUCT_KIND = '0';

/** The lists are always the signed-in user's, whatever user the caller's record held. */
function asSignedInUser(params: ApiParams): ApiParams {
  params.userId = UserService.getUserId() ?? undefined;
  return params;
}

/** Favourite products and followed brands. */
export class FavoriteApi {
  /** The product page passes the product and its first SKU, the brand page only the brand. */
  static async addFavorite(
    onSuccess: SuccessCallback,
    favourite: { brandId?: number | null; productId?: string | null; skuId?: number | null } = {},
  ): Promise<void> {
    const params = userParams({
      productId: favourite.productId ?? undefined,
      skuId: favourite.skuId ?? undefined,
      brandId: favourite.brandId ?? undefined,
    });
    await postTo('/mh/api/favorites/add', params, onSuccess);
  }

  /** With a brand it unfollows the brand, otherwise it removes the favourite product. */
  static async deleteFavorite(
    onSuccess: SuccessCallback,
    favourite: { brandId?: number | null; productId?: string | null } = {},
  ): Promise<void> {
    const brandId = favourite.brandId ?? undefined;
    const params = userParams({
      productId: favourite.productId ?? undefined,
      brandId,
      ttype: brandId === undefined ? PRODUCT_KIND : BRAND_KIND,
    });
    await postTo('/mh/api/favorites/delete', params, onSuccess);
  }

  static async listProductFavorite(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/favorites/list_product', asSignedInUser(params), onSuccess);
  }

  static async listUserFollowBrand(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/follow/list_follow', asSignedInUser(params), onSuccess);
  }

  /** The brands the user has ordered from. */
  static async listUserOrderBrand(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/follow/list_order', asSignedInUser(params), onSuccess);
  }
}
