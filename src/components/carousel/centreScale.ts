/** The ease-out curve, cubic (0.0, 0.0, 0.58, 1.0), at t: solves the curve's x for t, then gives its y. */
function easeOut(t: number): number {
  const x1 = 0;
  const x2 = 0.58;
  const coordinate = (s: number, p1: number, p2: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let round = 0; round < 40; round++) {
    const middle = (low + high) / 2;
    if (coordinate(middle, x1, x2) < t) low = middle;
    else high = middle;
  }
  return coordinate((low + high) / 2, 0, 1);
}

/** How much a slide shrinks per slide of distance from the centre. */
const SHRINK_PER_SLIDE = 0.3;

/** The scale of a slide `distance` slides away from the centre one, which alone is at full size. */
export function centreScale(distance: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - SHRINK_PER_SLIDE * Math.abs(distance))));
}
