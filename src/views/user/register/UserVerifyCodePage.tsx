/*
 * Collects a four-digit code and proves the registration's phone with it. The digits are local
 * state, while the phone and the verified flag live in the UserRegisterLogic shared with the
 * registration form. A digit in the last box, with the others full, starts the check; success sets
 * the flag and closes the page, and failure shows a message and keeps the digits for correction.
 */
import { useRef, useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoCard } from '../../../components/basic/VoCard';
import { usePutLogic } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { showErrorDialog } from '../../../ui/showErrorDialog';
import { CHECKS } from './registerChecks';
import { UserRegisterLogic } from './UserRegisterLogic';
import '../user.css';
import './register.css';

const BOXES = 4;

/** "/user_verify_code": four boxes that prove the registration's phone with a code already sent to it. */
export default function UserVerifyCodePage() {
  const logic = usePutLogic(UserRegisterLogic);
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length: BOXES }, () => ''));
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  const check = async (code: string) => {
    if (logic.user.mob === undefined) return;
    if (await logic.checkPhoneVerify(code)) {
      // Rerunning the verify check removes the old message under the key phone, so the form behind
      // no longer shows it once this page closes.
      logic.change((form) => (form.phoneVerified = true), { checks: [CHECKS.verify], redraw: true });
      nav().pop();
    } else {
      showErrorDialog('验证码错误', '验证码错误', { duration: 7 });
    }
  };

  const type = (index: number, typed: string) => {
    // Keeps only the last digit: 57 in a box that held 5 becomes 7, and a letter alone empties the
    // box.
    const digit = typed.replace(/\D/g, '').slice(-1);
    // The new array is kept in a variable because digits still holds the old values during this
    // call, and the code sent must include the digit just typed.
    const next = digits.map((value, at) => (at === index ? digit : value));
    setDigits(next);
    if (digit !== '' && index < BOXES - 1) boxes.current[index + 1]?.focus();
    // Only the last box starts a check, so after a wrong code, typing its digit again sends the
    // corrected code.
    if (digit !== '' && index === BOXES - 1 && next.every((value) => value !== '')) void check(next.join(''));
  };

  return (
    <div className="page user-page">
      <VoAppBar title="填写验证码" />
      <VoCard
        child={
          <div className="register-code-boxes">
            {digits.map((digit, index) => (
              <input
                key={index}
                ref={(element) => {
                  // React passes null here when a box unmounts, which is why the focus call uses
                  // optional chaining.
                  boxes.current[index] = element;
                }}
                className="register-code-box"
                inputMode="numeric"
                aria-label={`验证码第${index + 1}位`}
                value={digit}
                onChange={(event) => type(index, event.target.value)}
              />
            ))}
            <button type="button" className="register-clear" onClick={() => setDigits(digits.map(() => ''))}>
              清除
            </button>
          </div>
        }
      />
    </div>
  );
}
