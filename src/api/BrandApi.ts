import type { SuccessCallback } from '../commons/http/NetUtils';
import { postTo, userParams } from './serverCall';

/** The brand home page and the brand index. */
export class BrandApi {
  /** `from` is the source marker the brand page was opened with. */
  static async getBrandInfo(id: number, from: string | null, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/brand/info', userParams({ id, from: from ?? undefined }), onSuccess);
  }

  /** Every brand that is not deleted, for the index. */
  static async getBrandAllIndex(onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/brand/list_all', userParams({ deleteMark: 1, type: 2 }), onSuccess);
  }
}
