import type { SuccessCallback } from '../commons/http/NetUtils';
import { postTo, userParams } from './serverCall';

/** The shopkeeper's outside platforms: the shops bound there and the products pushed to them. */
export class ShopKeeperApi {
  /** The platforms to which the given products can be pushed. */
  static async getToPlatformList(productIdList: string[], onSuccess: SuccessCallback): Promise<void> {
    const params = userParams();
    params.productIdList = productIdList;
    await postTo('/mh/api/shopkeeper/toPlatform_list', params, onSuccess);
  }

  /** Every pushed product, whatever its shop, platform or state. */
  static async getOutProductList(page: number, onSuccess: SuccessCallback): Promise<void> {
    const params = userParams();
    params.page = page;
    params.size = 20;
    await postTo('/mh/api/shopkeeper/out_product_list', params, onSuccess);
  }

  static async getOutShopList(page: number, onSuccess: SuccessCallback): Promise<void> {
    const params = userParams();
    params.page = page;
    params.size = 20;
    await postTo('/mh/api/shopkeeper/shop_list', params, onSuccess);
  }
}
