/*
 * Draws a native select with a hint, an outline that follows focus and error, and an error line
 * below. The choice lives in the component's own state, and the owner hears of it through a
 * callback but has no prop to set or clear it.
 */
import { useState } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { FieldError } from './FieldError';
import { fieldOutline } from './fieldBorder';
import './textField.css';

/** One choice: the identifier handed back and the text shown. */
export interface SelectItem {
  value: string;
  label: string;
}

export interface VoSelectFieldProps {
  errorText?: string;
  hintText?: string;
  /**
   * Values serve as React keys, so they must be unique. The empty string is taken by the hint
   * option.
   */
  items: readonly SelectItem[];
  onChanged: (value: string) => void;
}

/** A field that opens the system's list of choices; the owner is told the chosen item's value. */
export function VoSelectField({ errorText, hintText, items, onChanged }: VoSelectFieldProps) {
  const theme = useTheme();
  // Empty means nothing chosen yet: it selects the hidden, disabled hint option and gives the text
  // the divider colour instead of the focus colour.
  const [chosen, setChosen] = useState('');
  const [focused, setFocused] = useState(false);
  // Only undefined means no error; an empty string still gives the error outline and an empty
  // error line.
  const errorColor = errorText !== undefined ? theme.colorScheme.error : null;
  return (
    <div className="vo-field-column">
      <select
        value={chosen}
        onChange={(event) => {
          setChosen(event.target.value);
          onChanged(event.target.value);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        className="vo-select-field"
        style={{
          border: fieldOutline(focused, errorColor),
          fontSize: px(12),
          color: cssColor(chosen === '' ? theme.colors.divider : theme.colors.focus),
        }}
      >
        <option value="" disabled hidden>
          {hintText ?? ''}
        </option>
        {items.map((item) => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
      <FieldError text={errorText} />
    </div>
  );
}
