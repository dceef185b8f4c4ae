/*
 * Shows a sign-in invitation after a delay to users who are not signed in. One timer, started on
 * mount, flips the shown flag; a tap on the bar opens the sign-in page.
 */
import { useEffect, useState } from 'react';
import { VoButton } from '../../../components/button/VoButton';
import { platform } from '../../../platform';
import { UserService } from '../../../service/UserService';
import { nav } from '../../../toolkit/nav';
import './userLoginBottomBar.css';

const SHOW_AFTER_MS = 5000;

const openSignIn = () => void nav().push('/user_login');

/** The invitation to sign in that floats over the home tab's lower edge, 5 s after the tab is built. */
export function UserLoginBottomBar() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = platform().clock.setTimeout(() => setShown(true), SHOW_AFTER_MS);
    // Clearing the timer on unmount keeps it from setting state on a bar that is gone.
    return () => platform().clock.clearTimeout(timer);
  }, []);
  // Login is checked at render time, not when the timer starts, so someone who signs in during the
  // five seconds gets no prompt.
  if (!shown || UserService.isLogin()) return null;
  return (
    <div className="login-prompt-bar">
      <div className="login-prompt" role="button" tabIndex={0} onClick={openSignIn}>
        <img className="login-prompt-icon" src="images/icon.png" alt="" width={32} height={32} />
        <div className="login-prompt-texts">
          <div className="login-prompt-title">欢迎来到沐禾母婴～</div>
          <div className="login-prompt-subtitle">发现母婴好物，享受无限优惠</div>
        </div>
        <div className="login-prompt-action">
          <VoButton size="small" height={26} fontSize={13} fontColor={0xffffffff} text="马上登录" />
        </div>
      </div>
    </div>
  );
}
