/*
 * Draws the arrival-notice form over a SkuNoticeLogic that holds the typed texts and the error
 * messages. Cancelling calls onClose at once, whereas confirming hands onClose to the logic, which
 * passes it on to the success dialog. A refused request therefore leaves the form open with its
 * texts.
 */
import { useState } from 'react';
import { VoButton } from '../../../components/button/VoButton';
import { VoText } from '../../../components/basic/VoText';
import { VoForm } from '../../../components/form/VoForm';
import { px } from '../../../extension/SizeUtils';
import { UserService } from '../../../service/UserService';
import { useTheme } from '../../../theme/currentTheme';
import { useLogicUpdates } from '../../../toolkit/logic';
import { SkuNoticeLogic } from './SkuNoticeLogic';
import './notice.css';

/** The arrival-notice form; it starts with the signed-in user's mobile number. */
export function SkuNoticeView({ onClose, productId }: { onClose: () => void; productId: string }) {
  const theme = useTheme();
  // The initializer runs for the first drawing only, so the same logic and its typed texts last
  // through redraws. Creating it in the component body would reset the fields each time.
  const [logic] = useState(() => {
    const created = new SkuNoticeLogic();
    created.mobile = UserService.loadUserData().mob ?? '';
    return created;
  });
  // Ties the drawing to the logic's update(), which it calls after a failed check so that the
  // error texts appear.
  useLogicUpdates(logic);
  return (
    <div className="notice-form">
      <VoText text="若商品在30日内到货，我们会通过邮件、短信来通知您哦~" textAlign="left" softWrap />
      {VoForm.formTextField('请填写通知手机号码', '手机号码', logic.mobile, {
        isMust: true,
        isPhone: true,
        maxLength: 11,
        errorText: logic.mobileError,
        onChanged: (text) => logic.setMobile(text),
      })}
      {VoForm.formTextField('请填写通知邮箱', '邮箱地址', logic.email, {
        isMust: true,
        errorText: logic.emailError,
        onChanged: (text) => logic.setEmail(text),
      })}
      <div className="notice-buttons">
        <VoButton text="取消" type="info" height={40} width={px(130)} onPressed={onClose} />
        <VoButton text="确认" color={theme.colors.primary} height={40} width={px(130)} onPressed={() => void logic.saveNoticeRequest(productId, onClose)} />
      </div>
    </div>
  );
}
