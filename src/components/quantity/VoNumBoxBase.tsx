/*
 * Draws a quantity field between two step buttons. The caller owns the number: steps and typed
 * digits go out through `onChanged`, and the new number comes back as `value`. The field keeps its
 * own text, because a half-typed entry such as an empty one has no number to report. That text is
 * reset whenever `value` changes, and a ref holds the text to fall back on when an entry cannot be
 * read.
 */
import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useRef, useState, type ChangeEvent } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor, type ColorValue } from '../../theme/color';
import { Glyph, type GlyphRef } from '../icon/Glyph';
import { applyFilters, TextFieldConfig } from '../input/TextFieldConfig';
import { KeyboardBar } from './KeyboardBar';
import { readTypedQuantity } from './typedQuantity';
import { HIT_AREA } from '../basic/hitArea';
import './quantity.css';

const ICON = 15.6;
/**
 * Built once at load and shared by every box; `onType` runs it before `readTypedQuantity`, which
 * expects digits.
 */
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
      className={`vo-num-step ${HIT_AREA}`}
      disabled={disabled}
      onClick={onPress}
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
  // Editing only rests the step buttons. Whether the input can be typed in depends on `isLoading`
  // alone.
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState(String(value));
  const [shownValue, setShownValue] = useState(value);
  // Follows the input's own focus events, not `editing`, and decides only whether the keyboard bar
  // is drawn; the bar's done action blurs the input, which removes the bar.
  const [focused, setFocused] = useState(false);
  const lastAccepted = useRef(String(value));
  const field = useRef<HTMLInputElement>(null);
  // Runs during render, so React draws again with the new text before anything stale reaches the
  // screen. Recording the value first makes the next pass skip this branch; without that the
  // render would loop.
  if (value !== shownValue) {
    setShownValue(value);
    setText(String(value));
  }

  // Counts from `value`, not from the text: at 12 with a step of 6, plus shows and reports 18.
  const stepBy = (delta: number) => {
    setEditing(false);
    const next = value + delta;
    lastAccepted.current = String(next);
    setText(String(next));
    onChanged(next);
  };

  // Rewrites the text from `value`, so a draft that was never reported is dropped: with a value of
  // 4 and an emptied field, the next tap shows 4 again.
  const toggleEditing = () => {
    lastAccepted.current = String(value);
    setText(String(value));
    setEditing(!editing);
    field.current?.focus();
  };

  // Typing 007 shows 7 and reports 7. An empty text or 0 stays in the field and reports nothing.
  // Seventeen nines exceed the safe integers, so the field goes back to the last accepted text.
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
    <div className="vo-num-box" style={{ background: cssColor(boxColor) }}>
      <StepButton label="减少" glyph={MinusOutline} disabled={minusOff} color={minusOff ? disabledColor : activeColor} onPress={() => stepBy(-step)} />
      <div onClick={toggleEditing} className="vo-num-field">
        <input
          ref={field}
          aria-label="数量"
          value={text}
          inputMode="decimal"
          readOnly={isLoading}
          onChange={onType}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className="vo-num-input"
          style={{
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
