import type { SuccessCallback } from '../commons/http/NetUtils';
import { postTo, userParams } from './serverCall';

/** What a mini-program share card shows. */
export class ShareApi {
  /** For a product, a brand, or both; an absent one is left out. */
  static async getMiniAppShareData(brandId: number | null, productId: string | null, onSuccess: SuccessCallback): Promise<void> {
    const params = userParams({ productId: productId ?? undefined, brandId: brandId ?? undefined });
    await postTo('/mh/api/share/mini_app_info', params, onSuccess);
  }
}
