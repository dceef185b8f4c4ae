import { BLACK, TRANSPARENT, type ColorValue } from '../../theme/color';
import { Legibility } from '../../theme/legibility';
import type { ThemeData } from '../../theme/ThemeData';

export interface TagLook {
  readonly background: ColorValue;
  readonly textColor: ColorValue;
}

type TypeRow = (theme: ThemeData) => TagLook;

const LINK_BLUE = 0xff2979ff;

/** The colour set of each visual type a tag knows. */
const TAG_TYPES: Readonly<Record<string, TypeRow>> = {
  info: (t) => ({ background: t.colors.unselectedControl, textColor: t.colors.card }),
  success: (t) => ({ background: 0xff4caf50, textColor: t.colors.card }),
  primary: (t) => ({ background: LINK_BLUE, textColor: t.colors.card }),
  text: (t) => ({ background: TRANSPARENT, textColor: t.colors.hint }),
  error: (t) => ({ background: t.colorScheme.error, textColor: t.colors.card }),
  yellow: (t) => ({ background: t.colors.indicator, textColor: BLACK }),
  orange: (t) => ({ background: t.colors.lightPrimary, textColor: t.colors.card }),
  warn: (t) => ({ background: t.colors.lightPrimary, textColor: t.colors.card }),
  link: () => ({ background: TRANSPARENT, textColor: LINK_BLUE }),
  sku: (t) => ({ background: t.colors.splash, textColor: t.colors.focus }),
  attr: (t) => ({ background: t.colors.splash, textColor: t.colors.focus }),
};

/**
 * A tag's colours: the type's set (a type it does not know gives the plain primary look), with `color` and
 * `textColor` winning where given.
 */
export function tagLook(theme: ThemeData, type?: string, color?: ColorValue, textColor?: ColorValue): TagLook {
  const row = type !== undefined && Object.hasOwn(TAG_TYPES, type) ? TAG_TYPES[type](theme) : null;
  const background = color ?? row?.background ?? theme.colors.primary;
  const ink = textColor ?? row?.textColor ?? theme.textTheme.labelLarge.color ?? theme.colors.card;
  // A dark theme keeps a tag readable: a filled one darker under its text, a bare text lighter on the card.
  if (background === TRANSPARENT) return { background, textColor: Legibility.ink(theme, ink) };
  return { background: Legibility.fill(theme, background, ink), textColor: ink };
}
