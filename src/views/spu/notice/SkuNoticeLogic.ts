/*
 * Keeps the texts and error messages of the arrival-notice form, checks them on saving, and sends
 * the request only when both fields pass.
 */
import { ArrivalNoticeApi } from '../../../api/ArrivalNoticeApi';
import { replyMessage } from '../../../api/readReply';
import { StringUtils } from '../../../utils/StringUtils';
import { cancelToast, showLoading } from '../../../toast/TextToast';
import { Logic } from '../../../toolkit/logic';
import { showDialogSimple } from '../../../ui/showDialogSimple';

/** The arrival-notice form: a mobile number and an e-mail address, each checked before anything is sent. */
export class SkuNoticeLogic extends Logic {
  mobile = '';
  email = '';
  mobileError = '';
  emailError = '';

  /**
   * Stores the text without calling update() or checking it; the checks wait for
   * saveNoticeRequest.
   */
  setMobile(text: string): void {
    this.mobile = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  /** `onSaved` runs after the user confirms the success dialog. */
  async saveNoticeRequest(productId: string, onSaved: () => void): Promise<void> {
    // Both fields are checked before the decision to stop, so two wrong entries get their messages
    // together.
    this.mobileError = StringUtils.isPhone(this.mobile) ? '' : '请输入正确的手机号';
    this.emailError = StringUtils.isEmail(this.email) ? '' : '请输入正确的邮箱格式';
    if (this.mobileError !== '' || this.emailError !== '') {
      this.update();
      return;
    }
    // The reply callback ends the loading toast before it opens a dialog. onSaved is handed over
    // only for code 200; after another code, closing the dialog does nothing further.
    showLoading();
    await ArrivalNoticeApi.saveNoticeRequest(this.email, this.mobile, productId, (reply) => {
      cancelToast();
      if (reply.code === 200) showDialogSimple(onSaved, { title: '提示', content: '到货通知请求已成功提交' });
      else showDialogSimple(() => {}, { title: '提示', content: replyMessage(reply, '提交失败') });
    });
  }
}
