import { WHITE, type Color } from './color';
import type { TextRole, TextStyle, TextTheme } from './ThemeData';

/** The roles a theme file describes; every other role is derived from them. */
export const FILE_TEXT_ROLES = ['titleLarge', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'bodySmall'] as const;
export type FileTextRole = (typeof FILE_TEXT_ROLES)[number];

/** The app's own text sizes, each taken from one style of the file with only its size changed. */
const SCALE: ReadonlyArray<readonly [TextRole, number, FileTextRole]> = [
  ['displayLarge', 32, 'titleLarge'],
  ['displayMedium', 28, 'titleLarge'],
  ['displaySmall', 24, 'titleLarge'],
  ['headlineMedium', 20, 'titleLarge'],
  ['headlineSmall', 16, 'titleLarge'],
  ['titleLarge', 14, 'titleLarge'],
  ['titleMedium', 14, 'titleMedium'],
  ['titleSmall', 18, 'titleSmall'],
  ['bodyLarge', 12, 'bodyLarge'],
  ['bodyMedium', 13, 'bodyMedium'],
  ['bodySmall', 10, 'bodySmall'],
];

/**
 * The text theme of the app from the file's styles. A style the file lacks still gets its size, in the
 * given text colour. Button labels (label large) are white in every theme; the roles that no component
 * asks for stay empty and follow the surrounding text.
 */
export function scaleTextTheme(fromFile: Partial<Record<FileTextRole, TextStyle>>, missingTextColor: Color): TextTheme {
  const scaled = Object.fromEntries(
    SCALE.map(([role, fontSize, source]) => [role, { ...(fromFile[source] ?? { color: missingTextColor }), fontSize }]),
  ) as Record<TextRole, TextStyle>;
  return { ...scaled, headlineLarge: {}, labelLarge: { color: WHITE }, labelMedium: {}, labelSmall: {} };
}
