import type { Offset } from './offset';

/** The ways a banner can be swiped off the screen. */
export type DismissDirection = 'left' | 'right' | 'up' | 'down';

/** Where a swiped banner ends: one screen unit off in its direction. */
export const DISMISS_OFFSETS: Readonly<Record<DismissDirection, Offset>> = {
  left: { dx: -1, dy: 0 },
  right: { dx: 1, dy: 0 },
  up: { dx: 0, dy: -1 },
  down: { dx: 0, dy: 1 },
};
