/*
 * Draws a labelled, outlined text input or textarea whose text is filtered on each edit before it
 * is stored or reported. An edit runs through the mode's filter, then the length limit, then the
 * field's state, and the owner is told last and only of a real change. Focus and error state feed
 * the outline alone, while text and cursor handling are left to useFieldText.
 */
import { useState, type CSSProperties } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor, type ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { FieldError } from './FieldError';
import { fieldOutline } from './fieldBorder';
import { applyFilters, TextFieldConfig } from './TextFieldConfig';
import { useFieldText } from './useFieldText';
import './textField.css';

export interface VoTextFieldProps {
  /** Replaces the field's text at every build when given. */
  value?: string;
  /** "请输入" when absent. */
  hintText?: string;
  labelText?: string;
  /** The theme's primary colour when absent. */
  labelColor?: ColorValue;
  /**
   * Any defined text counts as an error, even an empty one.
   */
  errorText?: string;
  /** 12 px when absent; label and hint are 2 smaller. */
  fontSize?: number;
  /**
   * Applies to a single-line field only; a textarea has no type to hide its text.
   */
  isPassword?: boolean;
  isNumber?: boolean;
  isPhone?: boolean;
  /**
   * Counted in code points after filtering. It is not handed to the browser as an attribute, which
   * would cut a paste before the filter had removed its separators.
   */
  maxLength?: number;
  /** 1 when absent; more lines make a multi-line field. */
  maxLines?: number;
  readOnly?: boolean;
  autofocus?: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onEditingComplete?: () => void;
  onTap?: () => void;
}

/**
 * Tests the modes in the same order as the input filters, so with both flags set the keyboard and
 * the filter agree on decimal.
 */
function inputModeOf({ isNumber, isPhone }: VoTextFieldProps): 'decimal' | 'numeric' | 'text' {
  if (isNumber) return 'decimal';
  return isPhone ? 'numeric' : 'text';
}

/** The outlined, filled text input of the forms, with password, decimal-number and phone modes. */
export function VoTextField(props: VoTextFieldProps) {
  const theme = useTheme();
  const multiLine = (props.maxLines ?? 1) > 1;
  // One ref serves either element, hence the intersection of the two element types.
  const { text, setText, element } = useFieldText<HTMLInputElement & HTMLTextAreaElement>(props, props.value);
  const [focused, setFocused] = useState(false);
  const fontSize = props.fontSize ?? px(12);
  // A given size of 16 makes label and hint 14. Without one the small size is px(11), not px(12)
  // less 2.
  const smallSize = props.fontSize !== undefined ? props.fontSize - 2 : px(11);
  const filters = TextFieldConfig.inputFormatter({ isNumber: props.isNumber, isPhone: props.isPhone });

  const edit = (typed: string) => {
    const kept = applyFilters(typed, filters, props.maxLength);
    setText(kept);
    // In phone mode, typing "a" after "138" leaves "138", so the owner hears nothing.
    if (kept !== text) props.onChanged?.(kept);
  };
  const inputStyle = {
    color: cssColor(theme.colors.focus),
    fontSize,
    '--vo-field-hint-color': cssColor(theme.colors.disabled),
    '--vo-field-hint-size': `${smallSize}px`,
  } as CSSProperties;
  const shared = {
    ref: element,
    className: 'vo-text-field',
    value: text,
    placeholder: props.hintText ?? '请输入',
    readOnly: props.readOnly ?? false,
    autoFocus: props.autofocus ?? false,
    inputMode: inputModeOf(props),
    style: inputStyle,
    onChange: (event: { target: { value: string } }) => edit(event.target.value),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onClick: props.onTap,
  };
  const errorColor = props.errorText !== undefined ? theme.colorScheme.error : null;

  return (
    <div className="vo-field-column">
      <div className="vo-field-frame" style={{ border: fieldOutline(focused, errorColor) }}>
        {props.labelText !== undefined && (
          <div style={{ color: cssColor(props.labelColor ?? theme.colors.primary), fontSize: smallSize }}>{props.labelText}</div>
        )}
        {multiLine ? (
          <textarea {...shared} rows={props.maxLines} />
        ) : (
          <input
            {...shared}
            type={props.isPassword ? 'password' : 'text'}
            onKeyDown={(event) => {
              // Bound to the single-line input only; in a textarea Enter keeps its normal job of
              // starting a new line.
              if (event.key !== 'Enter') return;
              props.onEditingComplete?.();
              // Submits the stored, already filtered text, after editing has been reported
              // complete.
              props.onSubmitted?.(text);
            }}
          />
        )}
      </div>
      <FieldError text={props.errorText} />
    </div>
  );
}
