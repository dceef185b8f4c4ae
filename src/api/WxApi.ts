import type { SuccessCallback } from '../commons/http/NetUtils';
import { UserService } from '../service/UserService';
import { postTo, userParams } from './serverCall';

/** The brand's WeChat official account. */
export class WxApi {
  /** Whether the user follows the official account; signed out there is no one to ask about. */
  static async checkWxOfficeFollowStatus(onSuccess: SuccessCallback): Promise<void> {
    if (UserService.getUserId() === null) return;
    await postTo('/mh/api/wxSupplier/check_follow_info', userParams(), onSuccess);
  }
}
