import { cssColor, type Color } from '../../theme/color';

// The same grey fills a select field in textField.css.
export const ENABLED_BORDER: Color = 0xfff1f1f1;
export const FOCUSED_BORDER: Color = 0x73000000;

/** The outline of a field: the error colour while it shows an error, darker while it has the focus. */
export function fieldOutline(focused: boolean, errorColor: Color | null): string {
  if (errorColor !== null) return `${focused ? 2 : 1}px solid ${cssColor(errorColor)}`;
  return `1px solid ${cssColor(focused ? FOCUSED_BORDER : ENABLED_BORDER)}`;
}
