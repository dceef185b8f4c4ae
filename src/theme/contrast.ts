import { argb, BLACK, channels, WHITE, type Color, type ColorValue } from './color';

const linear = (channel: number): number => {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};

function luminance(color: Color): number {
  const [, red, green, blue] = channels(color);
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(first: Color, second: Color): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** `color` mixed with `toward` by `share` (0 to 1), alpha kept. */
function mix(color: Color, toward: Color, share: number): Color {
  const [alpha, ...own] = channels(color);
  const [, ...other] = channels(toward);
  const [red, green, blue] = own.map((channel, index) => Math.round(channel + (other[index] - channel) * share));
  return argb(alpha, red, green, blue);
}

const CSS_HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

/** An opaque colour as a number: an ARGB number, or a CSS "#RRGGBB" / "#RRGGBBAA" text; null for anything else. */
function opaque(value: ColorValue | undefined): Color | null {
  let color: Color | null = null;
  if (typeof value === 'number') color = value;
  else if (typeof value === 'string') {
    const match = CSS_HEX.exec(value.trim());
    if (match) color = Number.parseInt(`${match[2] ?? 'FF'}${match[1]}`, 16) >>> 0;
  }
  return color !== null && channels(color)[0] === 0xff ? color : null;
}

/** `color` moved toward `toward` in small steps until it reads against `other`; unchanged when it already does. */
function shiftUntilLegible(color: Color, other: Color, toward: Color, minimum: number): Color {
  for (let step = 0; step <= 20; step += 1) {
    const shifted = mix(color, toward, step / 20);
    if (contrastRatio(shifted, other) >= minimum) return shifted;
  }
  return toward;
}

/**
 * How a dark theme keeps its colours readable, whatever the theme: a colour that cannot be measured here
 * (translucent, a variable, a gradient) stays as designed.
 */
export const ContrastRules = {
  /** A fill under `ink`, moved away from the ink until the ink reads on it. */
  fill(fill: ColorValue, ink: ColorValue | undefined, minimum: number): ColorValue {
    const [back, front] = [opaque(fill), opaque(ink)];
    if (back === null || front === null || contrastRatio(back, front) >= minimum) return fill;
    return shiftUntilLegible(back, front, luminance(front) > luminance(back) ? BLACK : WHITE, minimum);
  },

  /** A text colour, moved away from `background` until it reads on it. */
  ink(ink: ColorValue, background: ColorValue, minimum: number): ColorValue {
    const [front, back] = [opaque(ink), opaque(background)];
    if (front === null || back === null || contrastRatio(front, back) >= minimum) return ink;
    return shiftUntilLegible(front, back, luminance(front) >= luminance(back) ? WHITE : BLACK, minimum);
  },

  /** Whether `ink` fails to read on `background`. */
  fails(ink: ColorValue | undefined, background: ColorValue | undefined, minimum: number): boolean {
    const [front, back] = [opaque(ink), opaque(background)];
    return front !== null && back !== null && contrastRatio(front, back) < minimum;
  },
};
