import type { Color } from './color';
import type { Brightness, ColorScheme, ThemeColors } from './ThemeData';

interface Baseline {
  readonly colors: ThemeColors;
  readonly colorScheme: ColorScheme;
  /** The colour of a text style that the theme file leaves out. */
  readonly text: Color;
}

/**
 * Neutral looks that stand in for a role the theme file lacks or spells wrongly, and for the whole theme
 * before the files are loaded, so that every role always has a readable value.
 */
export const THEME_BASELINES: Readonly<Record<Brightness, Baseline>> = {
  light: {
    colors: {
      card: 0xffffffff,
      focus: 0xff333333,
      hover: 0xfff2f2f2,
      primary: 0xff2196f3,
      lightPrimary: 0xff64b5f6,
      hint: 0xff999999,
      divider: 0xffe0e0e0,
      indicator: 0xffffc107,
      splash: 0xfff0f0f0,
      shadow: 0xff000000,
      disabled: 0xffbdbdbd,
      unselectedControl: 0xff757575,
      pageBackground: 0xfffafafa,
    },
    colorScheme: { background: 0xfffafafa, surface: 0xffffffff, error: 0xffb00020 },
    text: 0xdd000000,
  },
  dark: {
    colors: {
      card: 0xff424242,
      focus: 0xffe0e0e0,
      hover: 0xff3a3a3a,
      primary: 0xff90caf9,
      lightPrimary: 0xff64b5f6,
      hint: 0xff9e9e9e,
      divider: 0xff4a4a4a,
      indicator: 0xffffc107,
      splash: 0xff505050,
      shadow: 0xff000000,
      disabled: 0xff6e6e6e,
      unselectedControl: 0xffb3b3b3,
      pageBackground: 0xff303030,
    },
    colorScheme: { background: 0xff121212, surface: 0xff1e1e1e, error: 0xffcf6679 },
    text: 0xffffffff,
  },
};
