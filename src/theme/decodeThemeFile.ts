import type { Color } from './color';
import { parseColorText } from './colorText';
import { THEME_BASELINES } from './themeDefaults';
import { FILE_TEXT_ROLES, scaleTextTheme, type FileTextRole } from './textScale';
import {
  COLOR_ROLES,
  SCHEME_ROLES,
  type Brightness,
  type ColorScheme,
  type TextStyle,
  type ThemeColors,
  type ThemeData,
} from './ThemeData';

/**
 * A theme file is a JSON object:
 *   "brightness": "light" | "dark",
 *   "colors": { <colour role>: "#RRGGBB" | "#AARRGGBB", ... },
 *   "colorScheme": { "background", "surface", "error": colour texts },
 *   "textTheme": { "titleLarge" | "titleMedium" | "titleSmall" | "bodyLarge" | "bodyMedium" | "bodySmall":
 *                  { "color"?: colour text, "fontWeight"?: 100..900, "fontFamily"?: text, "lineHeight"?: number } }
 * Sizes are not read: the app sets its own. A role that is absent or wrongly written takes the baseline look.
 */
export class ThemeFileError extends Error {}

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function colorOf(section: JsonObject, role: string, fallback: Color): Color {
  const value = section[role];
  if (value === undefined) return fallback;
  const color = typeof value === 'string' ? parseColorText(value) : null;
  if (color === null) console.warn(`theme: colour "${role}" is not a colour text; the baseline is used`);
  return color ?? fallback;
}

function colorsOf<R extends string>(section: unknown, roles: readonly R[], fallbacks: Readonly<Record<R, Color>>) {
  const source = isObject(section) ? section : {};
  return Object.fromEntries(roles.map((role) => [role, colorOf(source, role, fallbacks[role])])) as Record<R, Color>;
}

function textStyleOf(value: unknown): TextStyle | undefined {
  if (!isObject(value)) return undefined;
  const color = typeof value.color === 'string' ? parseColorText(value.color) : null;
  const weight = value.fontWeight;
  return {
    ...(color !== null && { color }),
    ...(typeof weight === 'number' && weight >= 100 && weight <= 900 && { fontWeight: weight }),
    ...(typeof value.fontFamily === 'string' && value.fontFamily !== '' && { fontFamily: value.fontFamily }),
    ...(typeof value.lineHeight === 'number' && value.lineHeight > 0 && { lineHeight: value.lineHeight }),
  };
}

function fileTextStyles(section: unknown): Partial<Record<FileTextRole, TextStyle>> {
  if (!isObject(section)) return {};
  const styles: Partial<Record<FileTextRole, TextStyle>> = {};
  for (const role of FILE_TEXT_ROLES) {
    const style = textStyleOf(section[role]);
    if (style) styles[role] = style;
  }
  return styles;
}

function brightnessOf(value: unknown, expected: Brightness): Brightness {
  return value === 'light' || value === 'dark' ? value : expected;
}

/** A theme from a decoded theme file; `expected` is the brightness the file is meant to have. */
export function themeFromJson(json: unknown, expected: Brightness): ThemeData {
  if (!isObject(json)) throw new ThemeFileError('a theme file must hold a JSON object');
  const brightness = brightnessOf(json.brightness, expected);
  const baseline = THEME_BASELINES[brightness];
  const colors: ThemeColors = colorsOf(json.colors, COLOR_ROLES, baseline.colors);
  const colorScheme: ColorScheme = colorsOf(json.colorScheme, SCHEME_ROLES, baseline.colorScheme);
  return { brightness, colors, colorScheme, textTheme: scaleTextTheme(fileTextStyles(json.textTheme), baseline.text) };
}

/** A theme from the text of a theme file; text that is not JSON is an error, as the app cannot start without it. */
export function decodeThemeFile(text: string, expected: Brightness): ThemeData {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new ThemeFileError(`a theme file is not JSON: ${String(error)}`);
  }
  return themeFromJson(json, expected);
}

/** The baseline theme, in force until the theme files are loaded. */
export const baselineTheme = (brightness: Brightness): ThemeData => themeFromJson({}, brightness);
