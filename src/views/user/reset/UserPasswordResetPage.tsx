/*
 * Shows the password reset as two steps on one page. The phone is proved first, and the result
 * goes into UserPasswordResetLogic, whose verified flag then swaps the verify block for the two
 * password fields. Submitting there validates both fields and sends the new password together with
 * the SMS code. The type in the route's query decides which password is reset and what the title
 * says.
 */
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoAnimation } from '../../../components/basic/VoAnimation';
import { VoCard } from '../../../components/basic/VoCard';
import { VoButton } from '../../../components/button/VoButton';
import { VoForm } from '../../../components/form/VoForm';
import { LogicBuilder, usePutLogic } from '../../../toolkit/logic';
import { useRoute } from '../../../toolkit/nav';
import { PhoneVerifyBlock } from '../verify/PhoneVerifyBlock';
import { UserPhoneVerifyLogic } from '../verify/UserPhoneVerifyLogic';
import { UserPasswordResetLogic } from './UserPasswordResetLogic';
import '../user.css';

/**
 * Both fields get undefined as their value, and the setters store the text without an update, so
 * typing causes no redraw from the logic. Messages change only when submit runs check, which means
 * an old message stays while the user corrects the text.
 */
function NewPasswordStep({ logic }: { logic: UserPasswordResetLogic }) {
  return (
    <div className="reset-step">
      {VoForm.formTextField('请输入新密码(6-15位英文或数字)', '新密码', undefined, {
        isPassword: true,
        errorText: logic.newPasswordError,
        onChanged: (text) => logic.setNewPassword(text),
      })}
      {VoForm.formTextField('再次输入新密码', '确认密码', undefined, {
        isPassword: true,
        errorText: logic.confirmPasswordError,
        onChanged: (text) => logic.setConfirmPassword(text),
      })}
      <div className="user-gap-20" />
      <VoButton type="primary" text="提交修改" onPressed={() => void logic.submit()} />
    </div>
  );
}

/** "/user_password_reset?type=0|1": prove the phone by SMS, then set the new password. */
export default function UserPasswordResetPage() {
  const route = useRoute();
  // Type and title are fixed in the constructor, so an instance made for one type cannot serve the
  // other; hence one per route, created from its query. A missing type gives 0, the sign-in
  // password.
  const logic = usePutLogic(UserPasswordResetLogic, { perRoute: true, create: () => new UserPasswordResetLogic(route.query.type) });
  return (
    <LogicBuilder logic={logic}>
      {() => (
        <div className="page user-page">
          <VoAppBar title={logic.title} />
          <div className="user-page-body">
            <VoAnimation
              child={
                <VoCard
                  title={logic.title}
                  child={
                    logic.verified ? (
                      <NewPasswordStep logic={logic} />
                    ) : (
                      <PhoneVerifyBlock
                        type="verify"
                        onResult={(phone, _count, verified) => {
                          // The result carries no code, so it is fetched from the shared verify
                          // logic for this phone. The reset sends it as proof, and the backend
                          // refuses one without it. Unverified results are ignored and the block
                          // stays.
                          if (verified) logic.onVerified(phone, UserPhoneVerifyLogic.shared().verifiedCodeOf(phone));
                        }}
                      />
                    )
                  }
                />
              }
            />
          </div>
        </div>
      )}
    </LogicBuilder>
  );
}
