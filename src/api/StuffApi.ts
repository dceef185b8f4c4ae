import type { SuccessCallback } from '../commons/http/NetUtils';
import { postTo, userParams } from './serverCall';
import { sign } from './signing';

const PAGE_SIZE = 10;

/** The marketing materials. */
export class StuffApi {
  /** The list is signed over nothing but the time, so it can be asked for without a user. */
  static async getStuffList(page: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/odrOrder/materialList', userParams({ page, size: PAGE_SIZE, ...sign([]) }), onSuccess);
  }
}
