import { BLACK, withAlpha, type Color } from '../../theme/color';
import type { Brightness } from '../../theme/ThemeData';

const LIGHT_BASE: Color = 0xfff5f5f5;
const LIGHT_HIGHLIGHT: Color = 0xfffafafa;

export interface ShimmerColors {
  readonly base: Color;
  readonly highlight: Color;
}

/** The sweep's colours: light greys, or black in a dark theme, each at alpha 255 × opacity. */
export function shimmerColors(brightness: Brightness, opacity = 1): ShimmerColors {
  const alpha = Math.round(255 * opacity);
  const [base, highlight] = brightness === 'dark' ? [BLACK, BLACK] : [LIGHT_BASE, LIGHT_HIGHLIGHT];
  return { base: withAlpha(base, alpha), highlight: withAlpha(highlight, alpha) };
}
