import type { SuccessCallback } from '../commons/http/NetUtils';
import { UserService } from '../service/UserService';
import { Settings } from '../settings/Settings';
import { getFrom, postTo, userParams } from './serverCall';

/** The brand's WeChat official account. */
export class WxApi {
  /** Whether the user follows the official account; signed out there is no one to ask about. */
  static async checkWxOfficeFollowStatus(onSuccess: SuccessCallback): Promise<void> {
    if (UserService.getUserId() === null) return;
    await postTo('/mh/api/wxSupplier/check_follow_info', userParams(), onSuccess);
  }

  /** The official account's QR code for the signed-in user, as Base64 text in "data". */
  static async getWxOfficeCode(onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    const query = new URLSearchParams({ app_id: Settings.wxOfficeAppId, channel: String(userId) });
    await getFrom(`/wx/api/qr/show?${query}`, onSuccess);
  }
}
