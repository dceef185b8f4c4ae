/** A movement in screen units: a horizontal share of the screen width and a vertical share of its height. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export const ZERO: Offset = { dx: 0, dy: 0 };

export function addOffsets(a: Offset, b: Offset): Offset {
  return { dx: a.dx + b.dx, dy: a.dy + b.dy };
}
