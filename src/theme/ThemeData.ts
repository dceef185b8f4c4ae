import type { Color, ColorValue } from './color';

export type Brightness = 'light' | 'dark';

/** The colour roles of a theme that components pick by name. */
export const COLOR_ROLES = [
  'card',
  'focus',
  'hover',
  'primary',
  'lightPrimary',
  'hint',
  'divider',
  'indicator',
  'splash',
  'shadow',
  'disabled',
  'unselectedControl',
  'pageBackground',
] as const;
export type ColorRole = (typeof COLOR_ROLES)[number];
export type ThemeColors = Readonly<Record<ColorRole, Color>>;

export const SCHEME_ROLES = ['background', 'surface', 'error'] as const;
export type SchemeRole = (typeof SCHEME_ROLES)[number];
export type ColorScheme = Readonly<Record<SchemeRole, Color>>;

export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextRole = (typeof TEXT_ROLES)[number];

/** A text style; an absent member is taken from the surrounding text. `lineHeight` is a multiple of the size. */
export interface TextStyle {
  readonly color?: ColorValue;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly lineHeight?: number;
}
export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

export interface ThemeData {
  readonly brightness: Brightness;
  readonly colors: ThemeColors;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
}

export const isDark = (theme: ThemeData): boolean => theme.brightness === 'dark';
