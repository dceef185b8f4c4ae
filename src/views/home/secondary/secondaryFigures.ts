/** The figures of the second-floor panel, from the drag state the home tab keeps. */

const OPACITY_KNEE = 0.8;
const OPACITY_DROP = 0.2;
export const MIN_CONTENT_SCALE = 0.7;

export const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** Below 0.8 the panel lags 0.2 behind the header's opacity; fully open it is opaque. */
export function panelOpacity(opacity: number, isFullOpen: boolean): number {
  if (isFullOpen) return 1;
  return clamp(opacity < OPACITY_KNEE ? opacity - OPACITY_DROP : opacity, 0, 1);
}

export function panelHeight(height: number, screenHeight: number): number {
  return clamp(height, 0, screenHeight);
}

/** A cubic Bézier easing curve from (0, 0) to (1, 1) through two control points. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0 || t >= 1) return clamp(t, 0, 1);
    // x rises monotonically with s, so halving the interval finds the s whose x is t.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 40; step += 1) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeInOutQuad = cubicBezier(0.455, 0.03, 0.515, 0.955);

/** 70 % with no pull, growing to full size once the pull reaches a third of the screen height. */
export function contentScale(offset: number, screenHeight: number): number {
  const progress = clamp(offset / (screenHeight / 3), 0, 1);
  return clamp(MIN_CONTENT_SCALE + (1 - MIN_CONTENT_SCALE) * easeInOutQuad(progress), 0, 1);
}

const CLIP_INSET = 16;
const CLIP_BULGE = 3;

/** The panel's outline: straight top and sides, a bottom bowing down between corners 16 above the edge. */
export function circleBottomPath(width: number, height: number): string {
  const corner = height - CLIP_INSET;
  return `M0 0 L${width} 0 L${width} ${corner} Q${width / 2} ${height + CLIP_BULGE} 0 ${corner} Z`;
}
