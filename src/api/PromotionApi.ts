import type { SuccessCallback } from '../commons/http/NetUtils';
import { postTo, userParams } from './serverCall';

const PAGE_SIZE = 20;

/** The promotion lists and a promotion's products. */
export class PromotionApi {
  static async getPromotionList(page: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/promotion/getPromotionList', userParams({ page, size: PAGE_SIZE }), onSuccess);
  }

  /** The promotions of one brand: the same list, narrowed by "brandId". */
  static async getPromotionListTest(brandId: number, page: number, onSuccess: SuccessCallback): Promise<void> {
    const params = userParams({ brandId, page, size: PAGE_SIZE });
    await postTo('/mh/api/promotion/getPromotionList', params, onSuccess);
  }

  /** A promotion's products and its rich-text description. */
  static async getPromotionInfoList(page: number, proId: number, onSuccess: SuccessCallback, type: number): Promise<void> {
    const params = userParams({ page, size: PAGE_SIZE, type, proId });
    await postTo('/mh/api/promotion/getPromotionDetailList', params, onSuccess);
  }
}
