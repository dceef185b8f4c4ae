import { readReply } from '../../../api/readReply';
import { UserApi } from '../../../api/UserApi';
import { Logic } from '../../../toolkit/logic';
import { showDialogSimple } from '../../../ui/showDialogSimple';
import { UserLoginLogic } from '../login/UserLoginLogic';
import { isTrueData } from '../verify/UserPhoneVerifyLogic';

const MIN_LENGTH = 6;

/** 1 resets the pay password; every other type text resets the sign-in password. */
export function resetTypeOf(text: string | undefined): 0 | 1 {
  return text === '1' ? 1 : 0;
}

/** The two fields' messages; none when the new password may be sent. */
export function passwordErrors(newPassword: string | undefined, confirmPassword: string | undefined): { newPassword?: string; confirmPassword?: string } {
  const errors: { newPassword?: string; confirmPassword?: string } = {};
  if (newPassword === undefined || newPassword.length < MIN_LENGTH) errors.newPassword = '新密码长度有问题，请按要求输入';
  if (confirmPassword === undefined) errors.confirmPassword = '确认新密码长度有问题，请按要求输入';
  if (newPassword !== confirmPassword) errors.confirmPassword = "两次输入的'新密码'不一致，请重新输入";
  return errors;
}

/** A new sign-in or pay password for a phone proved by SMS. */
export class UserPasswordResetLogic extends Logic {
  readonly type: 0 | 1;
  readonly title: string;
  verified = false;
  phone: string | undefined;
  /** The SMS code that proved the phone; the reset carries it as its proof. */
  private smsCode: string | undefined;
  newPassword: string | undefined;
  confirmPassword: string | undefined;
  newPasswordError: string | undefined;
  confirmPasswordError: string | undefined;

  constructor(typeText?: string) {
    super();
    this.type = resetTypeOf(typeText);
    this.title = this.type === 1 ? '重置支付密码' : '重置登陆密码';
  }

  onVerified(phone: string, smsCode: string | undefined): void {
    this.phone = phone;
    this.smsCode = smsCode;
    this.verified = true;
    this.update();
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  check(): boolean {
    const errors = passwordErrors(this.newPassword, this.confirmPassword);
    this.newPasswordError = errors.newPassword;
    this.confirmPasswordError = errors.confirmPassword;
    this.update();
    return errors.newPassword === undefined && errors.confirmPassword === undefined;
  }

  async submit(): Promise<void> {
    if (!this.check() || this.phone === undefined || this.newPassword === undefined) return;
    await UserApi.setNewPassword(
      this.phone,
      this.newPassword,
      this.type,
      (reply) => {
        if (readReply(reply, isTrueData).ok && isTrueData(reply.data)) this.onReset();
      },
      this.smsCode,
    );
  }

  /** A reset password ends the session too: the old sign-in must not outlive it on this device. */
  private onReset(): void {
    showDialogSimple(() => UserLoginLogic.logout(), { title: '', content: '密码修改完成,将会重新登陆' });
  }
}
