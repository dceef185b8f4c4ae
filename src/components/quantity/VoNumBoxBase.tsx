import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useRef, useState, type ChangeEvent } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor, type ColorValue } from '../../theme/color';
import { Glyph, type GlyphRef } from '../icon/Glyph';
import { applyFilters, TextFieldConfig } from '../input/TextFieldConfig';
import { KeyboardBar } from './KeyboardBar';
import { readTypedQuantity } from './typedQuantity';
import { HIT_AREA } from '../basic/hitArea';

const CELL = 26;
const ICON = 15.6;
const ICON_PADDING = 5.2;
const FIELD_HEIGHT = 20;
const RADIUS = 5;
/** Material elevation 2. */
const RAISED = '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)';
const DIGITS_ONLY = TextFieldConfig.inputFormatter({ isOnlyNumber: true });

export interface VoNumBoxBaseProps {
  value: number;
  step: number;
  min: number;
  max: number;
  activeColor: ColorValue;
  boxColor: ColorValue;
  disabledColor: ColorValue;
  isLoading?: boolean;
  onChanged: (value: number) => void;
}

interface StepButtonProps {
  label: string;
  glyph: GlyphRef;
  disabled: boolean;
  color: ColorValue;
  onPress: () => void;
}

function StepButton({ label, glyph, disabled, color, onPress }: StepButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={HIT_AREA}
      disabled={disabled}
      onClick={onPress}
      style={{
        width: CELL,
        height: CELL,
        padding: ICON_PADDING,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <Glyph glyph={glyph} size={ICON} color={color} />
    </button>
  );
}

/**
 * Minus, the number and plus in a small raised box. A tap on the number switches editing on or off;
 * while editing, minus and plus rest. Typed numbers are handed on as they are, unchecked.
 */
export function VoNumBoxBase({ value, step, min, max, activeColor, boxColor, disabledColor, isLoading = false, onChanged }: VoNumBoxBaseProps) {
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState(String(value));
  const [shownValue, setShownValue] = useState(value);
  const [focused, setFocused] = useState(false);
  const lastAccepted = useRef(String(value));
  const field = useRef<HTMLInputElement>(null);
  if (value !== shownValue) {
    setShownValue(value);
    setText(String(value));
  }

  const stepBy = (delta: number) => {
    setEditing(false);
    const next = value + delta;
    lastAccepted.current = String(next);
    setText(String(next));
    onChanged(next);
  };

  const toggleEditing = () => {
    lastAccepted.current = String(value);
    setText(String(value));
    setEditing(!editing);
    field.current?.focus();
  };

  const onType = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = applyFilters(event.target.value, DIGITS_ONLY);
    const read = readTypedQuantity(typed);
    if (read.kind === 'ignore') setText(typed);
    else if (read.kind === 'unreadable') setText(lastAccepted.current);
    else {
      lastAccepted.current = typed;
      setText(String(read.value));
      onChanged(read.value);
    }
  };

  const minusOff = editing || value <= min || isLoading;
  const plusOff = editing || value >= max || isLoading;
  return (
    <div
      style={{
        display: 'inline-flex',
        width: CELL * 3,
        height: CELL,
        borderRadius: RADIUS,
        boxShadow: RAISED,
        background: cssColor(boxColor),
        transition: 'background-color 300ms ease-in, box-shadow 300ms ease-in, border-radius 300ms ease-in',
      }}
    >
      <StepButton label="减少" glyph={MinusOutline} disabled={minusOff} color={minusOff ? disabledColor : activeColor} onPress={() => stepBy(-step)} />
      <div onClick={toggleEditing} style={{ width: CELL, height: CELL, display: 'flex', alignItems: 'center' }}>
        <input
          ref={field}
          aria-label="数量"
          value={text}
          inputMode="decimal"
          readOnly={isLoading}
          onChange={onType}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            width: '100%',
            height: FIELD_HEIGHT,
            padding: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            textAlign: 'center',
            fontSize: px(14),
            color: cssColor(activeColor),
            caretColor: cssColor(activeColor),
          }}
        />
      </div>
      <StepButton label="增加" glyph={AddOutline} disabled={plusOff} color={plusOff ? disabledColor : activeColor} onPress={() => stepBy(step)} />
      {focused && <KeyboardBar onDone={() => field.current?.blur()} />}
    </div>
  );
}
