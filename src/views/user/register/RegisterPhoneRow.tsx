/*
 * Provides the phone row of the registration forms and the way into SMS verification. The button
 * pushes a verification page over the form; a verified result goes into the shared logic, whose
 * redraw turns the row read-only and swaps the button for the mark.
 */
import { CheckCircleOutline } from 'antd-mobile-icons';
import type { ButtonType } from '../../../components/button/buttonLook';
import { VoButton } from '../../../components/button/VoButton';
import { VoForm } from '../../../components/form/VoForm';
import { Glyph } from '../../../components/icon/Glyph';
import { useTheme } from '../../../theme/currentTheme';
import { nav } from '../../../toolkit/nav';
import UserPhoneVerifyPage from '../verify/UserPhoneVerifyPage';
import type { UserRegisterLogic } from './UserRegisterLogic';

/** Pushes the SMS verification for the typed number; a verified number becomes the account's. */
function verifyPhone(logic: UserRegisterLogic, asLoginName: boolean): void {
  void nav().pushView(
    () => (
      <UserPhoneVerifyPage
        phone={logic.user.mob}
        type="newUser"
        onResult={(phone, _count, verified) => {
          // An unverified report changes nothing and leaves the verification page open.
          if (!verified) return;
          // Stored before the pop, so the form already holds the verified number when it is
          // uncovered.
          logic.onPhoneVerified(phone, asLoginName);
          nav().pop();
        }}
      />
    ),
    { transition: 'iosSlide' },
  );
}

/** The phone row of both forms: read-only with a check mark once verified, else "去验证". */
export function RegisterPhoneRow({ logic, quick, buttonType }: { logic: UserRegisterLogic; quick: boolean; buttonType: ButtonType }) {
  const theme = useTheme();
  const mark = <Glyph glyph={CheckCircleOutline} size={30} color={theme.colors.primary} />;
  // The quick flag doubles as asLoginName: only the quick form makes the phone the login name too.
  const verify = <VoButton type={buttonType} text="去验证" onPressed={() => verifyPhone(logic, quick)} />;
  return VoForm.formTextField('填写正确手机号并验证', '手机号', logic.user.mob, {
    isPhone: true,
    maxLength: 11,
    isMust: true,
    errorText: logic.errors.get('phone'),
    readOnly: logic.phoneVerified,
    // Stores the number without a redraw, which is enough for verifyPhone to read it from the
    // logic.
    onChanged: (text) => logic.change((form) => (form.user.mob = text)),
    rightExt: logic.phoneVerified ? mark : verify,
  });
}
