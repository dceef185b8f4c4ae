/*
 * Draws the verification form over the shared UserPhoneVerifyLogic. Phone, code, button label and
 * count-down all live there and none in the block, so a block opened later shows the same number
 * and a count-down still running.
 */
import { VoButton } from '../../../components/button/VoButton';
import { VoTextField } from '../../../components/input/VoTextField';
import { useLogicUpdates } from '../../../toolkit/logic';
import { UserPhoneVerifyLogic, type VerifyType } from './UserPhoneVerifyLogic';
import '../user.css';

/**
 * Also called for a wrong code, so receivers must look at verified. The count comes from the last
 * number check that found accounts, and is 0 if none did.
 */
export type VerifyResult = (phone: string, count: number, verified: boolean) => void;

export interface PhoneVerifyBlockProps {
  type?: VerifyType;
  onResult?: VerifyResult;
}

/** The phone field, the code field with its send button, and the main button ("登陆" or "验证"). */
export function PhoneVerifyBlock({ type = 'login', onResult }: PhoneVerifyBlockProps) {
  const logic = UserPhoneVerifyLogic.shared();
  // Redraws on the logic's update(), which each count-down tick calls; the send label would stand
  // still without it.
  useLogicUpdates(logic);
  return (
    <div className="verify-block">
      <VoTextField
        labelText="手机号"
        hintText="请输入手机号"
        fontSize={16}
        isPhone
        value={logic.phone ?? ''}
        onChanged={(text) => logic.setPhone(text)}
      />
      <div className="user-gap-10" />
      <div className="user-row">
        <div className="user-row-grow">
          <VoTextField
            labelText="验证码"
            hintText="请输入短信验证码"
            fontSize={16}
            isPhone
            value={logic.code ?? ''}
            onChanged={(text) => logic.setCode(text)}
          />
        </div>
        <VoButton type="primary" text={logic.sendLabel} disable={logic.counting} onPressed={() => void logic.onSend(type)} />
      </div>
      <div className="user-gap-20" />
      <VoButton type="primary" text={type === 'login' ? '登陆' : '验证'} onPressed={() => void logic.onConfirm(onResult)} />
    </div>
  );
}
