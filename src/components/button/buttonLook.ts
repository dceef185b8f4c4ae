import { TRANSPARENT, WHITE, type ColorValue } from '../../theme/color';
import { Legibility } from '../../theme/legibility';
import type { TextStyle, ThemeData } from '../../theme/ThemeData';

export interface ButtonLook {
  readonly background: ColorValue;
  /** Label and icon colour. */
  readonly textColor: ColorValue;
  readonly spinnerColor: ColorValue;
  /** The style the label's size and weight are put on. */
  readonly baseStyle: TextStyle;
}

interface TypeRow {
  readonly background: ColorValue;
  readonly textColor: ColorValue;
  readonly body: boolean;
}

/** The visual types a button knows. */
export type ButtonType = 'info' | 'active' | 'unActive' | 'warn' | 'yellow' | 'success' | 'error' | 'orange' | 'link' | 'links' | 'primary' | 'blue' | 'text';

type TypeTable = Readonly<Record<ButtonType, (theme: ThemeData) => TypeRow>>;

const LINK_BLUE = 0xff2979ff;
const labelColor = (t: ThemeData): ColorValue => t.textTheme.labelLarge.color ?? WHITE;

/** The colour set of each visual type a button knows; the spinner takes the text colour. */
const BUTTON_TYPES: TypeTable = {
  info: (t) => ({ background: t.colors.hover, textColor: t.colors.focus, body: false }),
  active: (t) => ({ background: t.colors.pageBackground, textColor: t.colors.primary, body: false }),
  unActive: (t) => ({ background: t.colors.primary, textColor: t.colors.card, body: false }),
  warn: (t) => ({ background: t.colors.indicator, textColor: t.colors.shadow, body: false }),
  yellow: (t) => ({ background: t.colors.indicator, textColor: t.colors.shadow, body: false }),
  success: (t) => ({ background: 0xff18b566, textColor: t.colors.card, body: false }),
  error: (t) => ({ background: t.colorScheme.error, textColor: labelColor(t), body: false }),
  orange: (t) => ({ background: t.colors.primary, textColor: labelColor(t), body: false }),
  link: () => ({ background: TRANSPARENT, textColor: LINK_BLUE, body: true }),
  links: () => ({ background: TRANSPARENT, textColor: LINK_BLUE, body: true }),
  primary: () => ({ background: LINK_BLUE, textColor: WHITE, body: true }),
  blue: () => ({ background: LINK_BLUE, textColor: WHITE, body: true }),
  text: (t) => ({ background: TRANSPARENT, textColor: t.colors.focus, body: true }),
};

/**
 * A button's colours before `color` and a gradient are applied. Without a known type: the primary colour
 * with `fontColor` (white when absent); a known type sets its own text colour and ignores `fontColor`.
 */
export function buttonLook(theme: ThemeData, type?: ButtonType, fontColor?: ColorValue): ButtonLook {
  return legibleLook(theme, designedLook(theme, type, fontColor));
}

/**
 * In a dark theme a filled button is darkened until its label reads on it, and a label on no fill is
 * lightened until it reads on the card under it.
 */
function legibleLook(theme: ThemeData, look: ButtonLook): ButtonLook {
  if (look.background === TRANSPARENT) {
    const textColor = Legibility.ink(theme, look.textColor);
    return { ...look, textColor, spinnerColor: look.spinnerColor === look.textColor ? textColor : look.spinnerColor };
  }
  return { ...look, background: Legibility.fill(theme, look.background, look.textColor) };
}

function designedLook(theme: ThemeData, type?: ButtonType, fontColor?: ColorValue): ButtonLook {
  // A type from outside the typed code (a designed page) may still be unknown: it falls back as none does.
  const row = type !== undefined && Object.hasOwn(BUTTON_TYPES, type) ? BUTTON_TYPES[type](theme) : null;
  if (!row) {
    return {
      background: theme.colors.primary,
      textColor: fontColor ?? WHITE,
      spinnerColor: theme.colors.unselectedControl,
      baseStyle: theme.textTheme.labelLarge,
    };
  }
  return {
    background: row.background,
    textColor: row.textColor,
    spinnerColor: row.textColor,
    baseStyle: row.body ? theme.textTheme.bodyLarge : theme.textTheme.labelLarge,
  };
}
