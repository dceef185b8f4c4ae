/*
 * Draws a single text input with a fixed hint, using the theme's focus colour for that hint. It
 * takes no props and reports nothing, so the typed text stays in its state and is lost on unmount.
 */
import { useState, type CSSProperties } from 'react';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import './textField.css';

/** A plain form field with a text of its own. */
export function VoTextFormField() {
  const theme = useTheme();
  const [text, setText] = useState('');
  const hint = { '--vo-field-hint-color': cssColor(theme.colors.focus), '--vo-field-hint-size': '14px' } as CSSProperties;
  return (
    <div className="vo-field-padding">
      <input className="vo-text-field" inputMode="text" value={text} placeholder="请输入" onChange={(event) => setText(event.target.value)} style={hint} />
    </div>
  );
}
