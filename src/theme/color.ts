/** A colour as a 32-bit ARGB number, 0xFF2979FF for opaque blue. */
export type Color = number;

/** What components take as a colour: an ARGB number, or any CSS colour text (a variable, a gradient stop). */
export type ColorValue = Color | string;

export const TRANSPARENT: Color = 0x00000000;
export const WHITE: Color = 0xffffffff;
export const BLACK: Color = 0xff000000;

/** Alpha, red, green and blue, each 0 to 255. */
export function channels(color: Color): [number, number, number, number] {
  const argb = color >>> 0;
  return [(argb >>> 24) & 0xff, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

export function argb(alpha: number, red: number, green: number, blue: number): Color {
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/** The CSS form of a colour; texts pass unchanged. */
export function cssColor(value: ColorValue): string {
  if (typeof value === 'string') return value;
  const [alpha, red, green, blue] = channels(value);
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The colour with its alpha replaced (0 to 255). */
export function withAlpha(color: Color, alpha: number): Color {
  const [, red, green, blue] = channels(color);
  return argb(Math.max(0, Math.min(255, Math.round(alpha))), red, green, blue);
}

/** The colour drawn at a fraction of its own opacity. */
export function withOpacity(value: ColorValue, factor: number): ColorValue {
  if (typeof value === 'string') return `color-mix(in srgb, ${value} ${Math.round(factor * 100)}%, transparent)`;
  return withAlpha(value, channels(value)[0] * factor);
}
