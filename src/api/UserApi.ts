import type { SuccessCallback } from '../commons/http/NetUtils';
import type { JsonObject, JsonValue } from '../modal/codec';
import { ApiParams } from '../modal/post/ApiParams';
import type { RegisterData } from '../modal/register/RegisterData';
import type { UserData } from '../modal/user/UserData';
import { UserFieldData } from '../modal/user/UserFieldData';
import { UserService } from '../service/UserService';
import { autoLoginCheckCode } from '../utils/CheckCode';
import { postTo, userParams } from './serverCall';
import { sign } from './signing';
import { userIdParams } from './userIdParams';

/** The user-area endpoints: sign-in, SMS codes, registration, passwords, profile, balance, account. */
export class UserApi {
  static async login(loginName: string, password: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/login', new ApiParams({ loginName, password }), onSuccess);
  }

  /** The phone sign-in after an SMS verification: the server trusts the auto-login code instead of a password. */
  static async autoLogin(loginName: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/auto_login', new ApiParams({ code: autoLoginCheckCode(loginName), loginName }), onSuccess);
  }

  /** The server keeps no sign-in record of the app's own, so there is nothing to send. */
  static async saveUserLogin(): Promise<void> {}

  static async sendPhoneVerifyCode(phone: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/send_code', new ApiParams({ phone }), onSuccess);
  }

  static async checkPhoneVerifyCode(phone: string, code: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/check_code', new ApiParams({ phone, code }), onSuccess);
  }

  static async checkUserPhone(phone: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/check', { key: phone }, onSuccess);
  }

  /**
   * `type` 0 sets the sign-in password, 1 the pay password. `code` is the SMS code that proved the phone:
   * the server's proof that the reset comes from the phone's holder.
   */
  static async setNewPassword(phone: string, newPassword: string, type: number, onSuccess: SuccessCallback, code?: string): Promise<void> {
    await postTo('/mh/api/user/set_password', new ApiParams({ type, phone, newPassword, code }), onSuccess);
  }

  static async checkRecommendCode(code: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/check_recommend_code', new ApiParams({ code }), onSuccess);
  }

  static async userRegisterQuickCheck(registration: RegisterData, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/register_check', registration, onSuccess);
  }

  static async userRegister(registration: RegisterData, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/register', registration, onSuccess);
  }

  static async userRegisterQuickSubmit(registration: RegisterData, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/register_quick', registration, onSuccess);
  }

  /** Asks for `uid` when given (a just-registered account), else for the signed-in user; nothing without either. */
  static async getUserInfo(onSuccess: SuccessCallback, options: { uid?: number | null } = {}): Promise<void> {
    const userId = options.uid ?? UserService.getUserId();
    if (userId === null) return;
    await postTo('/mh/api/user/info', userIdParams(userId), onSuccess);
  }

  static async getUserAllData(onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    await postTo('/mh/api/user/load_all_data', userParams(), onSuccess);
  }

  static async checkUserStatus(onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    await postTo('/mh/api/user/check_user_status', userParams(), onSuccess);
  }

  static async getUserAmount(onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/amount', userParams(), onSuccess);
  }

  static async updateUserField(
    fieldMap: JsonObject | null,
    fieldName: string | null,
    fieldValue: JsonValue,
    modelName: string,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    const field = new UserFieldData({
      fieldName: fieldName ?? undefined,
      fieldValue: fieldValue ?? undefined,
      fieldMap: fieldMap ?? undefined,
      modelName,
      userId,
    });
    await postTo('/mh/api/user/update_field', field, onSuccess);
  }

  /** Saves the given record as the signed-in user's, whatever id it held. */
  static async updateUserInfo(onSuccess: SuccessCallback, user: UserData): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    user.id = userId;
    await postTo('/mh/api/user/update', user, onSuccess);
  }

  static async loadUserKfList(userId: number | null, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/kf/get_kf', userIdParams(userId), onSuccess);
  }

  /** The balance log; the caller's record holds the page, the size, the kind and the order-number search. */
  static async loadUserAccountLog(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    params.userId = userId;
    Object.assign(params, sign([userId]));
    await postTo('/mh/api/odrOrder/getUserAccountLog', params, onSuccess);
  }

  static async userDestroy(onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/destroy', userParams(), onSuccess);
  }

  /** A developer's test call of the demo pages; its reply means nothing to the app. */
  static async userAgentTest(onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    await postTo('/mh_test/api/test/agent_test', userParams(), onSuccess);
  }
}
