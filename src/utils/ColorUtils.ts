/**
 * Colour texts of the app configuration as CSS colours ("#RRGGBBAA"). The server writes a colour
 * as hexadecimal digits, any "#" ignored: RRGGBB is opaque, AARRGGBB carries its alpha first, and
 * RGB reads as CSS reads it. An absent or empty text means transparent; any other text is not a
 * colour and gives null, so the caller's own default applies.
 */
const TRANSPARENT = '#00000000';
const HEX_DIGITS = /^[0-9A-F]+$/;

function fromDigits(digits: string): string | null {
  switch (digits.length) {
    case 3:
      return `#${[...digits].map((digit) => digit + digit).join('')}FF`;
    case 6:
      return `#${digits}FF`;
    case 8:
      return `#${digits.slice(2)}${digits.slice(0, 2)}`;
    default:
      return null;
  }
}

export const ColorUtils = {
  getStringToColor(text: string | null | undefined): string | null {
    if (text === null || text === undefined || text === '') return TRANSPARENT;
    const digits = text.toUpperCase().replaceAll('#', '');
    return HEX_DIGITS.test(digits) ? fromDigits(digits) : null;
  },

  /** A top-to-bottom CSS gradient through the readable colours of the list; null below two. */
  getColorLine(texts: ReadonlyArray<string | null | undefined> | null | undefined): string | null {
    const colors = (texts ?? []).map(ColorUtils.getStringToColor).filter((color) => color !== null);
    return colors.length < 2 ? null : `linear-gradient(to bottom, ${colors.join(', ')})`;
  },
};
