/*
 * Draws the password input with a button that switches between masked and readable text. The text
 * belongs to the caller and comes back through onChanged; only the visibility is kept here.
 */
import { EyeInvisibleOutline, LockOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Glyph } from '../../../components/icon/Glyph';
import { VoTextField } from '../../../components/input/VoTextField';

export interface PasswordFieldProps {
  value: string;
  onChanged: (text: string) => void;
}

/** The password field: masked on every device, with a toggle that shows the text while the user wants it. */
export function PasswordField({ value, onChanged }: PasswordFieldProps) {
  // Starts masked, and is masked again after the field is unmounted. The button's label names what
  // a press will do, while aria-pressed gives the present state.
  const [shown, setShown] = useState(false);
  return (
    <div className="user-row">
      <div className="user-row-grow">
        <VoTextField labelText="密码" hintText="请输入登陆密码" fontSize={14} isPassword={!shown} value={value} onChanged={onChanged} />
      </div>
      <button
        type="button"
        className="login-eye"
        aria-label={shown ? '隐藏密码' : '显示密码'}
        aria-pressed={shown}
        onClick={() => setShown((before) => !before)}
      >
        <Glyph glyph={shown ? LockOutline : EyeInvisibleOutline} size={20} />
      </button>
    </div>
  );
}
