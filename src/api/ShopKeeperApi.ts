import type { SuccessCallback } from '../commons/http/NetUtils';
import { postTo, userParams } from './serverCall';

/** The shopkeeper's outside platforms: the shops bound there and the products pushed to them. */
export class ShopKeeperApi {
  /** The platforms to which the given products can be pushed. */
  static async getToPlatformList(productIdList: string[], onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/shopkeeper/toPlatform_list', userParams({ productIdList }), onSuccess);
  }

  /** Every pushed product, whatever its shop, platform or state. */
  static async getOutProductList(page: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/shopkeeper/out_product_list', userParams({ page, size: 20 }), onSuccess);
  }

  static async getOutShopList(page: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/shopkeeper/shop_list', userParams({ page, size: 20 }), onSuccess);
  }
}
