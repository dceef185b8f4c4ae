import type { ColorValue } from './color';
import type { ContrastRules } from './contrast';
import { isDark, type ThemeData } from './ThemeData';

/** The contrast body text needs against what lies behind it. */
export const BODY_CONTRAST = 4.5;

let rules: typeof ContrastRules | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the rules that keep a dark theme's colours readable; only a dark theme needs them, so a light
 * start does without their code. The dark theme loads them before it is put in force. A failed load is
 * tried again on the next call.
 */
export function loadLegibility(): Promise<void> {
  loading ??= import('./contrast').then(
    (module) => {
      rules = module.ContrastRules;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The colours a dark theme draws with where a design's own would not read. Light themes keep every colour
 * as designed; so does a colour that cannot be measured (translucent, a variable, a gradient).
 */
export const Legibility = {
  /** A fill under `ink` (a button, a tag, a badge), moved away from the ink in a dark theme until the ink reads on it. */
  fill(theme: ThemeData, fill: ColorValue, ink: ColorValue | undefined, minimum = BODY_CONTRAST): ColorValue {
    return isDark(theme) && rules ? rules.fill(fill, ink, minimum) : fill;
  },

  /** A text colour, moved away from `background` (the theme's card colour when absent) in a dark theme until it reads on it. */
  ink(theme: ThemeData, ink: ColorValue, background: ColorValue = theme.colors.card, minimum = BODY_CONTRAST): ColorValue {
    return isDark(theme) && rules ? rules.ink(ink, background, minimum) : ink;
  },

  /** Whether, in a dark theme, `ink` fails to read on `background`; never in a light theme. */
  fails(theme: ThemeData, ink: ColorValue | undefined, background: ColorValue | undefined, minimum = BODY_CONTRAST): boolean {
    return isDark(theme) && rules !== null && rules.fails(ink, background, minimum);
  },
};
