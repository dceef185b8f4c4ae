import type { CSSProperties } from 'react';
import { cssColor } from './color';
import { COLOR_ROLES, SCHEME_ROLES, TEXT_ROLES, type ThemeData } from './ThemeData';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The theme as CSS custom properties: "--vo-color-<role>", "--vo-scheme-<role>" and
 * "--vo-text-<role>-color|size|weight" for the app's own styles, and the variables antd-mobile reads, so
 * that its views follow the theme too.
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
  return { ...variables, colorScheme: theme.brightness } as CSSProperties;
}
