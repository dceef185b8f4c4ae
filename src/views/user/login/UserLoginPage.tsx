/*
 * Lays out the sign-in page: a card with a password tab and an SMS tab, the reset and registration
 * links, and the consent box below. One UserLoginLogic is handed to both tabs and to the box, so a
 * tick counts for either way of signing in. Signing in and registering pass through afterConsent,
 * which reads that shared flag and may open the dialog before going on. The page redraws itself
 * when the tab index changes, while LogicBuilder redraws the parts that follow the logic.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { useState, useSyncExternalStore } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoAnimation } from '../../../components/basic/VoAnimation';
import { VoCard } from '../../../components/basic/VoCard';
import { VoTag } from '../../../components/basic/VoTag';
import { VoButton } from '../../../components/button/VoButton';
import { VoPrivacy } from '../../../components/dialog/VoPrivacy';
import { VoCheckBox } from '../../../components/form/VoCheckBox';
import { Glyph } from '../../../components/icon/Glyph';
import { VoTextField } from '../../../components/input/VoTextField';
import { TabController } from '../../../components/tab/TabController';
import { TabStrip } from '../../../components/tab/TabStrip';
import { VoTabBarUtils } from '../../../components/tab/VoTabBarUtils';
import { useTheme } from '../../../theme/currentTheme';
import { isDark } from '../../../theme/ThemeData';
import { textStyleCss } from '../../../theme/textStyleCss';
import { LogicBuilder, usePutLogic } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { UserRegisterLogic } from '../register/UserRegisterLogic';
import { PhoneVerifyBlock } from '../verify/PhoneVerifyBlock';
import { afterConsent } from './ConsentGate';
import { PasswordField } from './PasswordField';
import { UserLoginLogic } from './UserLoginLogic';
import '../user.css';
import './userLogin.css';
import { HIT_AREA } from '../../../components/basic/hitArea';

/**
 * The order matters: index 0 draws the password tab and any other index the SMS tab. The length
 * also sizes the tab controller.
 */
const TABS = ['账号密码登陆', '验证码登陆'];

/**
 * The typed text lives in the logic, so it survives a change to the SMS tab, which unmounts this
 * one. Typing does not call update, so the value props are read afresh only at the next draw. The
 * empty string stands in for undefined on screen alone: a password never typed stays undefined in
 * the logic, and onLogin then sends nothing.
 */
function PasswordTab({ logic }: { logic: UserLoginLogic }) {
  return (
    <LogicBuilder logic={logic}>
      {() => (
        <div className="login-tab">
          <div className="user-gap-20" />
          <VoTextField
            labelText="账号"
            hintText="请输入手机号/账号"
            fontSize={14}
            value={logic.loginName ?? ''}
            onChanged={(text) => logic.setLoginName(text)}
          />
          <div className="user-gap-20" />
          <PasswordField
            value={logic.password ?? ''}
            onChanged={(text) => logic.setPassword(text)}
          />
          <div className="user-gap-20" />
          <VoButton text="登陆" fontWeight={700} clickEffect={false} onPressed={() => void afterConsent(logic, () => void logic.onLogin())} />
        </div>
      )}
    </LogicBuilder>
  );
}

/**
 * Here consent is asked after the phone has been checked, not before. Refusing the dialog drops
 * the result, so a verified phone is still not signed in.
 */
function SmsTab({ logic }: { logic: UserLoginLogic }) {
  return (
    <PhoneVerifyBlock
      onResult={(phone, _count, verified) => {
        // An unverified result is ignored without a message from this page. The phone is passed on
        // as an argument and never written to logic.loginName, so the password tab keeps its own
        // account text.
        if (verified) void afterConsent(logic, () => void logic.onAutoLogin(phone));
      }}
    />
  );
}

/** "/user_login": password and SMS sign-in behind the consent box, with the reset and registration links. */
export default function UserLoginPage() {
  const theme = useTheme();
  const logic = usePutLogic(UserLoginLogic);
  // Called for its effect, not its result: it puts the registration logic in place alongside the
  // sign-in logic while this page is drawn.
  usePutLogic(UserRegisterLogic);
  // The initializer function runs on the first render only. Building the controller on every
  // render would lose the chosen tab.
  const [tabs] = useState(() => new TabController(TABS.length));
  // subscribe and getIndex are passed without their object, so they must work unbound. Reading the
  // index this way redraws the page on a tab change and swaps the card's body.
  const index = useSyncExternalStore(tabs.subscribe, tabs.getIndex);
  // A dark theme's highlighter is the primary colour itself, so there the label takes the text colour.
  const selected = textStyleCss({ color: isDark(theme) ? theme.colors.focus : theme.colors.primary, fontSize: 14, fontWeight: 400 });
  // The unselected label is also smaller, 12 against 14, so the chosen tab stands out by more than
  // its colour.
  const unselected = textStyleCss({ color: theme.colors.hint, fontSize: 12, fontWeight: 400 });

  // Goes to "/home" by route instead of stepping back. After a logout sign-in is the only page on
  // the stack, so there would be nothing below it to return to.
  const back = (
    <button type="button" className={`login-back ${HIT_AREA}`} aria-label="返回首页" onClick={() => void nav().push('/home')}>
      <Glyph glyph={LeftOutline} size={30} color={theme.colors.primary} />
    </button>
  );

  // The consent row sits outside the card, so it stays in place when the tab changes, and its own
  // LogicBuilder redraws it when setAgreed calls update. Of the two links only "免费注册" waits for
  // consent; the password reset opens at once, with type=0 telling its page which reset is meant.
  return (
    <div className="page user-page user-login-page">
      <VoAppBar leading={back} actions={[]} />
      <div className="user-page-body">
        <VoAnimation
          child={
            <div className="login-content">
              <div className="login-block">
                <VoAnimation type="zoom" child={<img className="login-icon" src="images/icon.png" alt="" width={60} height={60} />} />
                <div className="login-app-name">沐禾母婴</div>
                <VoCard
                  header={
                    <TabStrip
                      controller={tabs}
                      tabs={TABS}
                      indicator={VoTabBarUtils.getIndicator({ context: theme })}
                      labelStyle={(isSelected) => (isSelected ? selected : unselected)}
                      labelPadding={10}
                    />
                  }
                  body={<div className="login-tab-page">{index === 0 ? <PasswordTab logic={logic} /> : <SmsTab logic={logic} />}</div>}
                  footer={
                    <div className="user-centre-row login-links">
                      <VoTag type="link" fontSize={12} text="忘记密码?" onTap={() => void nav().push('/user_password_reset?type=0')} />
                      <VoTag
                        type="link"
                        fontSize={12}
                        text="免费注册"
                        onTap={() => void afterConsent(logic, () => void nav().push('/user_register_quick'))}
                      />
                    </div>
                  }
                />
              </div>
              <LogicBuilder logic={logic}>
                {() => (
                  <div className="user-centre-row login-consent">
                    <VoCheckBox
                      size={20}
                      value={logic.agreed}
                      onChanged={(value) => logic.setAgreed(value)}
                    />
                    {VoPrivacy.getPrivacyCheck()}
                  </div>
                )}
              </LogicBuilder>
            </div>
          }
        />
      </div>
    </div>
  );
}
