/*
 * Asks for courier logs by posting to one path for both methods; the body alone tells the server
 * whether orders or a user is meant.
 */
import type { SuccessCallback } from '../commons/http/NetUtils';
import { ApiParams } from '../modal/post/ApiParams';
import { postTo } from './serverCall';
import { userIdParams } from './userIdParams';

/** The courier logs of parcels, by order or by user. */
export class ExpressApi {
  static async getExpressLogList(orderNos: readonly string[], onSuccess: SuccessCallback): Promise<void> {
    // The copy keeps the request's list apart from the caller's read-only array.
    await postTo('/mh/api/express_pro/express_log', new ApiParams({ orderNoList: [...orderNos] }), onSuccess);
  }

  static async getExpressLogListByUserId(userId: number | null, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/express_pro/express_log', userIdParams(userId), onSuccess);
  }
}
