import { countOf, readRecord, readReply, type ReplyResult } from '../../../api/readReply';
import { UserApi } from '../../../api/UserApi';
import { isJsonObject, RecordError } from '../../../modal/codec';
import { platform } from '../../../platform';
import type { TimerHandle } from '../../../platform/clock';
import { Logic, logicRegistry } from '../../../toolkit/logic';
import { showDialogSimple } from '../../../ui/showDialogSimple';

export const SEND_LABEL = '发送验证码';
const COUNT_FROM = 60;
const PHONE_LENGTH = 11;

/** "login" signs in, "newUser" registers a new number, "verify" proves an existing one (password reset). */
export type VerifyType = 'login' | 'newUser' | 'verify';

/** Whether the server's "data" says the code was right: the boolean true or the text "true". */
export function isTrueData(data: unknown): boolean {
  return data === true || data === 'true';
}

/**
 * The code the SMS answer carries ("0" = sent) and its message, in "data"."data" (the reply reader may have
 * opened it already). An answer without a code says nothing of the SMS: it does not read.
 */
function sendOutcome(data: unknown): { code: unknown; errorMsg: string } {
  const outer = isJsonObject(data) ? data : {};
  const inner = isJsonObject(outer.data) ? outer.data : outer;
  if (inner.code === undefined || inner.code === null) throw new RecordError('SmsOutcome', 'code', 'data', 'missing');
  return { code: inner.code, errorMsg: typeof inner.errorMsg === 'string' ? inner.errorMsg : '' };
}

function alert(title: string, content: string): void {
  showDialogSimple(() => undefined, { title, content });
}

/** A refusal shows the server's words; a failure the client has told needs nothing more. */
function tellFailure(result: ReplyResult<unknown>): void {
  if (!result.ok && !result.told) alert('错误', result.message);
}

/** What the registered-number check found: the number's accounts, or no answer to go by. */
export type PhoneCheck = { readonly ok: true; readonly count: number } | { readonly ok: false };

/**
 * Proves a phone number by SMS: the registered-number check, the code request, the 60 s count-down and the
 * code check. Shared by type, so the count-down goes on when the view that started it closes.
 */
export class UserPhoneVerifyLogic extends Logic {
  phone: string | undefined;
  code: string | undefined;
  registeredCount = 0;
  sendLabel = SEND_LABEL;
  /** From the tap until the count-down ends the send button is disabled: one tap, one SMS. */
  counting = false;
  private timer: TimerHandle | null = null;
  private left = COUNT_FROM;

  /** One controller for the run: no page owns it, so a count-down outlives the page that started it. */
  static shared(): UserPhoneVerifyLogic {
    return logicRegistry.buildAs(null, () => logicRegistry.put(UserPhoneVerifyLogic));
  }
  /** The last code the server confirmed, with its phone: the password reset sends it as its proof. */
  private verifiedCode: { phone: string; code: string } | null = null;

  setPhone(text: string): void {
    this.phone = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  /** A page form opened for a number shows it with an empty code. */
  preset(phone: string): void {
    this.phone = phone;
    this.code = '';
    this.update();
  }

  /** The SMS code the server confirmed for this phone, if any. */
  verifiedCodeOf(phone: string): string | undefined {
    return this.verifiedCode?.phone === phone ? this.verifiedCode.code : undefined;
  }

  /** The registered-number check; a refusal or an unreadable answer is no answer, and is told. */
  async checkUserPhoneHas(phone: string): Promise<PhoneCheck> {
    let check: PhoneCheck = { ok: false };
    await UserApi.checkUserPhone(phone, (reply) => {
      const result = readRecord(reply, countOf);
      if (!result.ok) {
        tellFailure(result);
        return;
      }
      if (result.value > 0) this.registeredCount = result.value;
      check = { ok: true, count: result.value };
    });
    return check;
  }

  /** Asks for the SMS code; the count-down starts only once the server says the code was sent. */
  async sendVerifyCode(phone: string): Promise<boolean> {
    let sent = false;
    await UserApi.sendPhoneVerifyCode(phone, (reply) => {
      const result = readRecord(reply, sendOutcome);
      if (!result.ok) tellFailure(result);
      else if (result.value.code === '0') sent = true;
      else alert('错误', result.value.errorMsg);
    });
    if (sent) this.startTimer();
    return sent;
  }

  startTimer(): void {
    if (this.timer !== null) return;
    this.left = COUNT_FROM;
    this.timer = platform().clock.setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.left -= 1;
    if (this.left === 0) {
      platform().clock.clearInterval(this.timer);
      this.timer = null;
      this.left = COUNT_FROM;
      this.sendLabel = SEND_LABEL;
      this.counting = false;
    } else {
      this.sendLabel = `重新发送(${this.left})`;
      this.counting = true;
    }
    this.update();
  }

  async checkPhoneVerify(phone: string, code: string): Promise<boolean> {
    let verified = false;
    await UserApi.checkPhoneVerifyCode(phone, code, (reply) => {
      verified = readReply(reply, isTrueData).ok && isTrueData(reply.data);
    });
    if (verified) this.verifiedCode = { phone, code };
    return verified;
  }

  /** The send button: checks the number, then asks for a code and counts down at once. */
  async onSend(type: VerifyType): Promise<void> {
    const phone = this.phone;
    if (phone === undefined || phone.length !== PHONE_LENGTH) {
      alert('错误', '请填写手机号');
      return;
    }
    if (this.counting) return;
    // Disabled from the tap on: a second tap while the number is checked sends nothing.
    this.counting = true;
    this.update();
    const check = await this.checkUserPhoneHas(phone);
    // Without an answer on the number no code is asked for; the button comes back for another try.
    if (!check.ok) {
      this.release();
      return;
    }
    const registered = check.count > 0;
    if (type === 'newUser' ? registered : !registered) {
      this.release();
      showDialogSimple(() => undefined, { content: type === 'newUser' ? '该手机号已经注册' : '该手机号尚未注册' });
      return;
    }
    if (!(await this.sendVerifyCode(phone))) this.release();
  }

  /** The send button usable again, unless a count-down runs. */
  private release(): void {
    if (this.timer !== null) return;
    this.counting = false;
    this.update();
  }

  /** The main button: checks the code; the result goes to the caller, verified or not. */
  async onConfirm(onResult?: (phone: string, count: number, verified: boolean) => void): Promise<void> {
    const { phone, code } = this;
    if (phone === undefined || code === undefined) return;
    const verified = await this.checkPhoneVerify(phone, code);
    if (!verified) alert('验证失败', '验证码不正确,请重新输入');
    onResult?.(phone, this.registeredCount, verified);
  }
}
