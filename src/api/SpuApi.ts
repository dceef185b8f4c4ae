import type { ErrorCallback, SuccessCallback } from '../commons/http/NetUtils';
import { ApiParams } from '../modal/post/ApiParams';
import { UserService } from '../service/UserService';
import { postTo, userParams } from './serverCall';

const DECIMAL_INTEGER = /^-?\d+$/;

/** A search record keeps a user the caller put there; otherwise it gets the signed-in one. */
function withUser(params: ApiParams): ApiParams {
  params.userId ??= UserService.getUserId() ?? undefined;
  return params;
}

/** The SKU selected before, which the picker receives as a number although the sheet holds it as text. */
function selectedSkuId(text: string | null): number | undefined {
  return text !== null && DECIMAL_INTEGER.test(text) ? Number(text) : undefined;
}

/** Products, categories, search, specifications and promotion prices. */
export class SpuApi {
  /** The hot search words of the search screens. */
  static async getRecommendHotList(onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/recommend/search_hot', userParams(), onSuccess);
  }

  /** `needUser` false loads the product as nobody in particular (the re-buy of an order does). */
  static async getSpuInfo(
    productId: string,
    onSuccess: SuccessCallback,
    options: { error?: ErrorCallback; from?: string | null; needUser?: boolean } = {},
  ): Promise<void> {
    const { error, from, needUser = true } = options;
    const product = { productId, from: from ?? undefined };
    const params = needUser ? userParams(product) : new ApiParams(product);
    await postTo('/mh/api/stock_spu/info', params, onSuccess, error);
  }

  /** `fid` 0 asks for the top level. */
  static async getCategoryList(fid: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/category/list', userParams({ fid, recommend: 1, isTest: true }), onSuccess);
  }

  static async getCategoryHotBrand(cid: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/MiniApi/hotBrand', new ApiParams({ cid, size: 30 }), onSuccess);
  }

  /** Whether the product may go on the micro shop; box-rule products may not. */
  static async getSpuShareConfig(
    productId: string,
    buyMinPackageRules: number | null,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    const params = userParams({ productId, buyMinPackageRules: buyMinPackageRules ?? undefined });
    await postTo('/mh/api/stock_spu/share_config', params, onSuccess);
  }

  /** The product with its SKUs' purchase prices. */
  static async getSkuAllProPrice(productId: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/spec/get_all_pro_price', userParams({ productId }), onSuccess);
  }

  /** The free-shipping rules of a SKU. */
  static async getRulePackage(skuId: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/promotion/get_rule_package', userParams({ skuId }), onSuccess);
  }

  /** The rule promotions (gifts, quantity discounts) of a SKU bought in this quantity. */
  static async getRulePromotion(skuId: number, quantity: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/promotion/get_rule_promotion', userParams({ skuId, quantity }), onSuccess);
  }

  /** The server works out the SKU picker for the values chosen so far. */
  static async getSkuSpecSelect(
    productId: string,
    quantity: number,
    selectMap: ReadonlyMap<string, string>,
    skuId: string | null,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    const params = userParams({ productId, skuId: selectedSkuId(skuId), quantity, selectMap: new Map(selectMap) });
    await postTo('/mh/api/spec/select', params, onSuccess);
  }

  /** Sends the caller's own record, which it keeps for its next page. */
  static async searchSpuByApiParams(
    params: ApiParams,
    onSuccess: SuccessCallback,
    options: { error?: ErrorCallback } = {},
  ): Promise<void> {
    await postTo('/mh/api/stock_spu/search_quick', withUser(params), onSuccess, options.error);
  }

  static async getSearchFilter(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/stock_spu/get_search_filter', withUser(params), onSuccess);
  }

  static async getSearchSuggest(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/stock_spu/search_suggest', withUser(params), onSuccess);
  }

  /** The promotion prices of one SKU bought alone. */
  static async getSkuPromotion(skuId: number, onSuccess: SuccessCallback, onError: ErrorCallback): Promise<void> {
    await postTo('/mh/api/promotion/get_sku_promotion', userParams({ skuId, quantity: 1 }), onSuccess, onError);
  }
}
