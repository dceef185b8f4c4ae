import type { SuccessCallback } from '../commons/http/NetUtils';
import type { PushDataParams } from '../modal/push/PushDataParams';
import { platform } from '../platform';
import { UserService } from '../service/UserService';
import { postTo } from './serverCall';

/** The device's push registration. */
export class PushApi {
  /** Completes the caller's record with the user (when signed in) and the app's version, then reports it. */
  static async syncAppPushData(push: PushDataParams, onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    const pkg = await platform().device.getPackageInfo();
    if (userId !== null) push.userId = userId;
    push.appVersion = pkg.version;
    push.appCode = pkg.build;
    await postTo('/mh/api/push/app_sync', push, onSuccess);
  }
}
