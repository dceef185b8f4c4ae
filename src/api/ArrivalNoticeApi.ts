import type { SuccessCallback } from '../commons/http/NetUtils';
import { ApiParams } from '../modal/post/ApiParams';
import { UserService } from '../service/UserService';
import { postTo } from './serverCall';

/** Requests to be told when a sold-out product is back. */
export class ArrivalNoticeApi {
  /** Only a signed-in user can be told: signed out, nothing is sent and nothing is called. */
  static async saveNoticeRequest(email: string, mobile: string, productId: string, onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    await postTo('/mh/api/notice/arrival_notice_save', new ApiParams({ userId, productId, mobile, email }), onSuccess);
  }
}
