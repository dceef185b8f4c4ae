import type { CSSProperties } from 'react';
import { cssColor, WHITE } from './color';
import { Legibility } from './legibility';
import { COLOR_ROLES, SCHEME_ROLES, TEXT_ROLES, type ThemeData } from './ThemeData';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The theme as CSS custom properties: "--vo-color-<role>", "--vo-scheme-<role>",
 * "--vo-text-<role>-color|size|weight" and "--vo-color-primary-fill" for the app's own styles, and the
 * variables antd-mobile reads, so that its views follow the theme too.
 */
export function themeVariables(theme: ThemeData): CSSProperties {
  const { colors, colorScheme, textTheme } = theme;
  const variables: Record<string, string> = {};
  for (const role of COLOR_ROLES) variables[`--vo-color-${kebab(role)}`] = cssColor(colors[role]);
  for (const role of SCHEME_ROLES) variables[`--vo-scheme-${role}`] = cssColor(colorScheme[role]);
  for (const role of TEXT_ROLES) {
    const { color, fontSize, fontWeight } = textTheme[role];
    const prefix = `--vo-text-${kebab(role)}`;
    if (color !== undefined) variables[`${prefix}-color`] = cssColor(color);
    if (fontSize !== undefined) variables[`${prefix}-size`] = `${fontSize}px`;
    if (fontWeight !== undefined) variables[`${prefix}-weight`] = String(fontWeight);
  }
  // The primary colour as a fill under white text: a dark theme's lighter primary is darkened there.
  variables['--vo-color-primary-fill'] = cssColor(Legibility.fill(theme, colors.primary, WHITE));
  const bodyColor = textTheme.bodyLarge.color;
  Object.assign(variables, {
    '--adm-color-primary': cssColor(colors.primary),
    '--adm-color-danger': cssColor(colorScheme.error),
    '--adm-color-weak': cssColor(colors.hint),
    '--adm-color-light': cssColor(colors.hint),
    '--adm-color-border': cssColor(colors.divider),
    '--adm-color-box': cssColor(colors.hover),
    '--adm-color-background': cssColor(colors.card),
    ...(bodyColor !== undefined && { '--adm-color-text': cssColor(bodyColor) }),
  });
  // Text that sets no colour of its own takes the theme's body colour, not the browser's black.
  const textColor = textTheme.bodyMedium.color ?? bodyColor;
  return { ...variables, colorScheme: theme.brightness, ...(textColor !== undefined && { color: cssColor(textColor) }) } as CSSProperties;
}
