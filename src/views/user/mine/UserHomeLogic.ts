import { CouponApi } from '../../../api/CouponApi';
import { OrderApi } from '../../../api/OrderApi';
import { readReply, type ReplyResult } from '../../../api/readReply';
import { UserApi } from '../../../api/UserApi';
import { WxApi } from '../../../api/WxApi';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../modal/codec';
import { ApiParams } from '../../../modal/post/ApiParams';
import type { UserAllData } from '../../../modal/user/UserAllData';
import { type UserData } from '../../../modal/user/UserData';
import { UserState } from '../../../modal/user/UserState';
import { platform } from '../../../platform';
import { UserOnlineService } from '../../../service/UserOnlineService';
import { UserService } from '../../../service/UserService';
import { Logic } from '../../../toolkit/logic';
import { showDialogSimple } from '../../../ui/showDialogSimple';
import { showWxOfficeCode } from '../../../ui/WxOfficeCode';
import { UserLoginLogic } from '../login/UserLoginLogic';

export interface AppInfo {
  version: string;
  build: string;
}

/** What a save of one profile value came to: only `ok` changes the record; a refusal carries the server's words. */
/** A failure the shared client has told the user of (no reply, an unreadable one) says so in `told`. */
export type SaveOutcome = { ok: true } | { ok: false; message: string; told?: true };

/** The outcome of a save whose request ended without a reply the caller could read: the client has told why. */
export const UNANSWERED_SAVE: SaveOutcome = { ok: false, message: '保存失败,请稍后重试', told: true };

/** A saved value's outcome from its reply: only a 200 saves; a refusal brings the server's words. */
export function saveOutcomeOf(result: ReplyResult<true>): SaveOutcome {
  if (result.ok || result.code === 200) return { ok: true };
  return result.told ? { ok: false, message: result.message, told: true } : { ok: false, message: result.message };
}

/** The order counts by state ("5", "10", ...); a later entry of the same state replaces an earlier one. */
export function readOrderGroup(data: unknown): Map<string, number> {
  const counts = new Map<string, number>();
  if (!Array.isArray(data)) return counts;
  for (const entry of data) {
    if (isJsonObject(entry) && typeof entry.statecount === 'number') counts.set(String(entry.State), entry.statecount);
  }
  return counts;
}

/** The walk over the follow answer: the last non-empty open id, and whether any element had one. */
export function readFollow(data: unknown): { wxopenID: string | undefined; follows: boolean } {
  let wxopenID: string | undefined;
  let follows = false;
  for (const entry of Array.isArray(data) ? data : []) {
    if (!isJsonObject(entry) || typeof entry.wxopenID !== 'string') continue;
    wxopenID = entry.wxopenID === '' ? undefined : entry.wxopenID;
    if (wxopenID !== undefined) follows = true;
  }
  return { wxopenID, follows };
}

/**
 * The parts of the mine tab that draw again on their own, each when a reply it shows lands, by the update id
 * it listens under: one reply redraws its part, not the whole tab.
 */
export const MinePart = {
  /** The account header and the balance: the user record. */
  account: 'account',
  orders: 'orders',
  coupons: 'coupons',
  /** The menu: who is signed in, the official-account follow, the notification permission. */
  menu: 'menu',
  /** The footer's version line. */
  app: 'app',
} as const;

function lockedAccountDialog(): void {
  showDialogSimple(() => UserLoginLogic.logout(), { title: '警告', content: '您的账户已被锁定,\n将会退出登录,请联系客服' });
}

/**
 * The mine tab's data as the server has it now (never the device's copy): the user, the profile bundle,
 * the order counts, the official-account follow, the app's version; single-value saves of the profile.
 */
export class UserHomeLogic extends Logic {
  userData: UserData | undefined;
  userAllData: UserAllData | undefined;
  appInfo: AppInfo = { version: '', build: '' };
  orderGroup = new Map<string, number>();
  wxopenID: string | undefined;
  notificationEnabled: boolean | undefined;
  couponCount: number | undefined;
  private readonly asked = new Map<string, number>();

  override onInit(): void {
    void this.getVersionInfo((info) => {
      this.appInfo = info;
      this.update(MinePart.app);
    });
  }

  async getVersionInfo(callback: (info: AppInfo) => void): Promise<void> {
    const { version, build } = await platform().device.getPackageInfo();
    callback({ version, build });
  }

  initData(): void {
    for (const send of this.dataRequests()) send();
  }

  /** The requests of the signed-in user's data, none while nobody is signed in; each may be sent on its own. */
  dataRequests(): Array<() => void> {
    if (UserService.getUserId() === null) return [];
    return [() => this.loadUserData(), () => void this.loadUserOrderGroup()];
  }

  loadUserData(): void {
    const latest = this.ask('user');
    UserOnlineService.loadUserDataOnLine((user) => {
      if (!latest()) return;
      this.userData = user;
      // Sent after this task, which redraws the account: sending it here too made one long task of both.
      platform().clock.setTimeout(() => void this.checkWxOfficeFollowStatus(), 0);
      if (user.state === UserState.locked) lockedAccountDialog();
      this.update([MinePart.account, MinePart.menu]);
    });
  }

  loadUserAllData(): void {
    const latest = this.ask('all');
    UserOnlineService.loadUserAllDataOnLine((all) => {
      if (!latest()) return;
      this.userAllData = all;
      void this.checkWxOfficeFollowStatus();
      if (all.user?.state === UserState.locked) lockedAccountDialog();
      this.update();
    });
  }

  async loadUserOrderGroup(): Promise<void> {
    const latest = this.ask('orders');
    await OrderApi.getOrderStatusGroup((reply) => {
      // An empty list is an answer too: every count reads 0.
      const result = readReply(reply, readOrderGroup);
      if (!result.ok || !latest()) return;
      this.orderGroup = result.value;
      this.update(MinePart.orders);
    });
  }

  async loadCouponCount(): Promise<void> {
    const latest = this.ask('coupons');
    await CouponApi.getUserCouponUnUsedCount(new ApiParams(), (reply) => {
      const result = readReply(reply, (data) => (typeof data === 'number' ? Math.trunc(data) : Number.parseInt(String(data), 10)));
      if (!result.ok || Number.isNaN(result.value) || !latest()) return;
      this.couponCount = result.value;
      this.update(MinePart.coupons);
    });
  }

  async checkWxOfficeFollowStatus({ result }: { result?: (follows: boolean) => void } = {}): Promise<void> {
    await WxApi.checkWxOfficeFollowStatus((reply) => {
      const answer = readReply(reply, readFollow);
      if (!answer.ok && answer.code !== 200) return;
      // A 200 without data clears the id and answers nothing.
      this.wxopenID = undefined;
      if (!answer.ok) return;
      this.wxopenID = answer.value.wxopenID;
      result?.(answer.value.follows);
      this.update(MinePart.menu);
    });
  }

  /** Invites a user who does not follow the official account yet to follow it. */
  async autoHintFollowOffice(): Promise<void> {
    await this.checkWxOfficeFollowStatus({
      result: (follows) => {
        if (follows) return;
        showDialogSimple(() => void showWxOfficeCode(), {
          title: '邀请您关注沐禾公众号',
          titleStyle: { fontSize: 12 },
          content: '关注公众号,可及时收到商品上下线等信息。是否关注?',
          confirmText: '立即关注',
          onCancel: () => undefined,
        });
      },
    });
  }

  setNotificationEnabled(enabled: boolean | undefined): void {
    this.notificationEnabled = enabled;
    this.update(MinePart.menu);
  }

  /** Saves one profile value; the caller changes its record only on `ok`. */
  async updateUserField(
    modelName: string,
    values: { fieldName?: string; fieldValue?: JsonValue; fieldMap?: JsonObject },
  ): Promise<SaveOutcome> {
    let outcome = UNANSWERED_SAVE;
    await UserApi.updateUserField(values.fieldMap ?? null, values.fieldName ?? null, values.fieldValue ?? null, modelName, (reply) => {
      outcome = saveOutcomeOf(readReply(reply, () => true));
    });
    this.update();
    return outcome;
  }

  async updateUserInfo(user: UserData): Promise<boolean> {
    let saved = false;
    await UserApi.updateUserInfo((reply) => {
      const result = readReply(reply, () => true);
      saved = result.ok || result.code === 200;
    }, user);
    return saved;
  }

  /** Numbers a request of its kind; the check says whether it is still the latest, whose reply alone applies. */
  private ask(kind: string): () => boolean {
    const number = (this.asked.get(kind) ?? 0) + 1;
    this.asked.set(kind, number);
    return () => this.asked.get(kind) === number;
  }
}
