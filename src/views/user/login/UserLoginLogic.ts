import { readRecord, readReply } from '../../../api/readReply';
import { UserApi } from '../../../api/UserApi';
import { RecordError } from '../../../modal/codec';
import { UserData } from '../../../modal/user/UserData';
import { UserState } from '../../../modal/user/UserState';
import { UserService } from '../../../service/UserService';
import { cancelToast, showLoading } from '../../../toast/TextToast';
import { Logic } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { showDialogSimple } from '../../../ui/showDialogSimple';
import { restartPushAfterSignIn } from './signInHooks';

type Reply = Record<string, unknown>;

/** States that may enter the app, in the order the gate tests them. */
const ADMITTED_STATES: readonly number[] = [UserState.certified, UserState.shopEditable, UserState.admitted];

/** The dialog of a refused state: title and text. */
export function refusalOf(state: number | undefined): { title: string; content: string } {
  if (state === UserState.awaitingReview) return { title: '信息', content: '您的账户还在审核中,请联系客服及时通过审核' };
  if (state === UserState.locked) return { title: '无法登录', content: '您的账户已被锁定,请联系客服' };
  return { title: '无法登录', content: '您的账户未认证,请联系客服' };
}

export function isAdmitted(state: number | undefined): boolean {
  return state !== undefined && ADMITTED_STATES.includes(state);
}

const WRONG_ACCOUNT = { title: '登陆失败', content: '用户名或密码错误' };

/** The first user record of a sign-in reply: 'empty' for an empty list, null for one that does not read. */
function firstUser(data: unknown): UserData | 'empty' | null {
  if (!Array.isArray(data) || data.length === 0) return 'empty';
  try {
    return UserData.fromJson(data[0]);
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    return null;
  }
}

/** A sign-in reply's payload as the gate reads it: a list whose first record, when there is one, reads as a user. */
function signInUsers(data: unknown): unknown {
  if (!Array.isArray(data)) throw new RecordError('UserData', null, 'data', 'not a list');
  if (data.length > 0) UserData.fromJson(data[0]);
  return data;
}

function tell(dialog: { title: string; content: string }): void {
  showDialogSimple(() => undefined, dialog);
}

/** Signs a user in (password, phone, after registration), decides whether the account may enter, signs out. */
export class UserLoginLogic extends Logic {
  agreed = false;
  loginName: string | undefined;
  password: string | undefined;

  /** Typing writes the fields without drawing again. */
  setLoginName(text: string): void {
    this.loginName = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
    this.update();
  }

  async onLogin(): Promise<void> {
    const { loginName, password } = this;
    if (loginName === undefined || password === undefined) return;
    showLoading();
    await UserApi.login(loginName, password, (reply) => {
      cancelToast();
      this.onSignInReply(reply);
    });
  }

  /** The sign-in of a phone whose SMS code was checked, or of an account the server just opened. */
  async onAutoLogin(loginName: string): Promise<void> {
    await UserApi.autoLogin(loginName, (reply) => this.onSignInReply(reply));
  }

  /** A readable reply goes to the gate; a refusal shows the server's words; an unreadable one the client has told. */
  private onSignInReply(reply: Reply): void {
    const result = readRecord(reply, signInUsers);
    if (result.ok) this.handelUserData(reply);
    else if (!result.told) tell({ title: WRONG_ACCOUNT.title, content: result.message });
  }

  /** The state gate: stores and admits the account, or tells in a dialog why it may not enter. */
  handelUserData(reply: Reply): void {
    const user = reply.data === undefined || reply.data === null ? 'empty' : firstUser(reply.data);
    if (user === 'empty') {
      tell(WRONG_ACCOUNT);
      return;
    }
    if (user === null || user.id === undefined) return;
    if (!isAdmitted(user.state)) {
      tell(refusalOf(user.state));
      return;
    }
    UserService.saveUserData(user);
    restartPushAfterSignIn();
    void nav().replaceAll('/home');
  }

  /** Account deletion; `onDone` runs only when the server deleted it. */
  async userDestroy(onDone: () => void): Promise<void> {
    await UserApi.userDestroy((reply) => {
      // The deletion needs no payload: code 200 alone means done.
      const result = readReply(reply, () => true);
      if (result.ok || result.code === 200) onDone();
    });
  }

  logout(): void {
    UserLoginLogic.logout();
  }

  /** Erases the stored user and leaves sign-in as the only page. */
  static logout(): void {
    UserService.deleteUserData();
    void nav().replaceAll('/user_login');
  }
}
