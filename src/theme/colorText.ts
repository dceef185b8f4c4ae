import type { Color } from './color';

const HEX = /^[0-9A-F]+$/;

/**
 * A colour written as text: "#" marks are ignored, six hexadecimal digits are made opaque, eight are read
 * as alpha, red, green, blue. Anything else gives null.
 */
export function parseColorText(text: string): Color | null {
  const digits = text.toUpperCase().replaceAll('#', '').trim();
  if (!HEX.test(digits)) return null;
  if (digits.length === 6) return Number.parseInt(`FF${digits}`, 16);
  if (digits.length === 8) return Number.parseInt(digits, 16);
  return null;
}
