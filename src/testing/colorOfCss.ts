import { argb, TRANSPARENT, type Color } from '../theme/color';

/** The ARGB colour of a CSS "rgb(…)" or "rgba(…)" text as the DOM gives it back; anything else is transparent. */
export function colorOfCss(text: string): Color {
  const match = /^rgba?\(([^)]+)\)$/.exec(text.trim());
  if (!match) return TRANSPARENT;
  const [red, green, blue, alpha = 1] = match[1].split(/[\s,/]+/).map(Number);
  return argb(Math.round(alpha * 255), red, green, blue);
}
