import type { ErrorCallback, SuccessCallback } from '../commons/http/NetUtils';
import { ApiParams } from '../modal/post/ApiParams';
import { platform } from '../platform';
import { UserService } from '../service/UserService';
import { getFrom, postTo, userParams } from './serverCall';

/** A logical screen length with two decimals, as the designed screens are laid out for it. */
function twoDecimals(length: number): number {
  return Math.round(length * 100) / 100;
}

/** The configuration documents, the designed screens and the registration form's label lists. */
export class ConfigApi {
  /** The live configuration, for the signed-in user when there is one; its reply has no envelope. */
  static async getLiveConfig(onError: ErrorCallback, onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    const query = userId === null ? '' : `?userId=${String(userId)}`;
    await getFrom(`/mh/config/liveConfig.json${query}`, onSuccess, onError);
  }

  /** The version document of the update check; its reply has no envelope. */
  static async checkVersion(onSuccess: SuccessCallback): Promise<void> {
    await getFrom('/mh/config/version.json', onSuccess);
  }

  /** A designed screen, laid out for this screen's size (and for Android when the app runs there). */
  static async loadUIProjectConfig(code: string, onSuccess: SuccessCallback): Promise<void> {
    const { width, height } = platform().screen.size();
    const android = (await platform().device.getDeviceInfo()).platform === 'android';
    const params = userParams({
      code,
      windowWidth: twoDecimals(width),
      windowHeight: twoDecimals(height),
      platform: android ? 'android' : undefined,
    });
    await postTo('/mh/api/ui/project/app', params, onSuccess);
  }

  /** The choices of a registration-form label list. */
  static async loadLabelList(type: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/dict/label_list', new ApiParams({ type }), onSuccess);
  }
}
