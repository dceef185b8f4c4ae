/*
 * Builds the labelled rows of forms as plain functions returning elements, not as components. The
 * picker, switch and select rows go through `formFieldBase`, which lays out star slot, label, gap,
 * an optional `child` and a filling centre; the text row composes `FormRow` itself because its
 * star slot is scaled and its content is centred along the main axis. No state is kept here:
 * values come in as arguments, and changes go out through `onChanged`.
 */
import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor, type ColorValue } from '../../theme/color';
import { VoSelectField, type SelectItem } from '../input/VoSelectField';
import { VoTextField } from '../input/VoTextField';
import { FormRow, LabelColumn, labelGap, StarSlot, type RowAlignment } from './FormRow';
import type { PickerBean } from './PickerBean';
import { VoPicker } from './VoPicker';
import './form.css';

export interface FormTextFieldOptions {
  errorText?: string;
  isMust?: boolean;
  isNumber?: boolean;
  isPassword?: boolean;
  isPhone?: boolean;
  /** 90 px when absent; a given width is used as it is. */
  labelWidth?: number;
  maxLength?: number;
  maxLines?: number;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  readOnly?: boolean;
  rightExt?: ReactNode;
}

export interface FormFieldBaseOptions {
  centerWidget?: ReactNode;
  child?: ReactNode;
  /** Top when absent. */
  crossAxisAlignment?: RowAlignment;
  /** Start when absent. */
  mainAxisAlignment?: RowAlignment;
  subLabel?: string;
}

export interface FormSelectFieldOptions {
  errorText?: string;
  hintText?: string;
  isMust?: boolean;
  /** 90 px when absent. */
  labelWidth?: number;
}

/**
 * Wraps the centre widget even when there is none, so the row still has its filling element and a
 * `child` keeps its place before it.
 */
const fill = (content: ReactNode) => <div className="vo-form-fill">{content}</div>;

/**
 * `options.child` sits directly after the gap, while `centerWidget` goes into the filling element;
 * a row may use either or both. `labelWidth` is applied unscaled, so callers wanting a scaled
 * column pass `px(...)` themselves.
 */
function formFieldBase(isMust: boolean, label: string, labelWidth: number, options: FormFieldBaseOptions = {}): ReactNode {
  return (
    <FormRow main={options.mainAxisAlignment ?? 'start'} cross={options.crossAxisAlignment ?? 'start'}>
      {/* Unlike the text row's, this star slot is 10 logical pixels, unscaled. */}
      <StarSlot isMust={isMust} width={10} />
      <LabelColumn label={label} width={labelWidth} subLabel={options.subLabel} />
      {labelGap()}
      {options.child}
      {fill(options.centerWidget)}
      <div />
    </FormRow>
  );
}

/** Builders of the labelled rows of the app's forms: a star slot, a label column and the field. */
export const VoForm = {
  formTextField(hint: string, label: string, value: string | undefined, options: FormTextFieldOptions = {}): ReactNode {
    // Takes out what the row itself uses; everything left in `field`, such as `errorText`,
    // `maxLength` or `onTap`, is handed to `VoTextField` as props. An option added to the
    // interface therefore reaches the text field unless it is named here.
    const { rightExt, isMust = false, labelWidth, ...field } = options;
    return (
      <FormRow main="center" cross="start">
        <StarSlot isMust={isMust} width={px(10)} />
        <LabelColumn label={label} width={labelWidth ?? px(90)} />
        {labelGap()}
        <VoTextField value={value} hintText={hint} {...field} />
        {rightExt !== undefined && <div className="vo-form-right-ext" style={{ paddingLeft: px(5) }}>
            {rightExt}
          </div>}
      </FormRow>
    );
  },

  formFieldBase,

  /** Never mandatory. */
  formPickerField(
    hint: string,
    items: readonly PickerBean[],
    label: string,
    onChanged: (chosen: PickerBean[]) => void,
    labelWidth: number,
    options: { value?: string } = {},
  ): ReactNode {
    // The star is fixed to false. `options.value` is an item's identifier, not its label;
    // `VoPicker` looks the label up.
    return formFieldBase(false, label, labelWidth, {
      centerWidget: <VoPicker items={items} value={options.value} hintText={hint} onChanged={onChanged} />,
    });
  },

  /** The switch sits right after the label column; `hintText` is the sub-label. */
  formSwitch(
    label: string,
    onChanged: (value: boolean) => void,
    value: boolean,
    labelWidth: number,
    options: { activeColor?: ColorValue; hintText?: string } = {},
  ): ReactNode {
    // Passed as `child`, not `centerWidget`, so that the switch is not stretched into the filling
    // element. The colour variable is set only for a given `activeColor`; without it the switch
    // keeps its inherited colour.
    const child = (
      <div className="vo-form-switch">
        <Switch
          checked={value}
          onChange={onChanged}
          style={options.activeColor !== undefined ? { '--checked-color': cssColor(options.activeColor) } : undefined}
        />
      </div>
    );
    return formFieldBase(false, label, labelWidth, { mainAxisAlignment: 'start', crossAxisAlignment: 'center', subLabel: options.hintText, child });
  },

  formSelectField(items: readonly SelectItem[], label: string, onChanged: (value: string) => void, options: FormSelectFieldOptions = {}): ReactNode {
    // `??` replaces only an absent width, so an explicit 0 survives and makes `LabelColumn` return
    // null.
    return formFieldBase(options.isMust ?? false, label, options.labelWidth ?? px(90), {
      centerWidget: <VoSelectField errorText={options.errorText} hintText={options.hintText} items={items} onChanged={onChanged} />,
    });
  },
};
