import type { CustomPosition } from './CustomPosition';
import type { DismissDirection } from './DismissDirection';
import type { Offset } from './offset';

/** What a released drag does to the banner. */
export type ReleaseOutcome =
  | { readonly kind: 'remove' }
  | { readonly kind: 'putBack' }
  | { readonly kind: 'swipe'; readonly direction: DismissDirection };

/** A drag past these shares of the screen, or released faster than SWIPE_SPEED, throws the banner away. */
const HORIZONTAL_SHARE = 0.3;
const VERTICAL_SHARE = 0.2;
/** Logical pixels per second. */
const SWIPE_SPEED = 200;

export interface Velocity {
  readonly vx: number;
  readonly vy: number;
}

/**
 * The banner's answer to a released drag. A push towards the edge it came in from removes it at once,
 * as does a top banner released without any vertical movement; otherwise a long or fast enough drag
 * swipes it away in the drag's sense and a short slow one puts it back.
 */
export function releaseOutcome(position: CustomPosition, drag: Offset, velocity: Velocity): ReleaseOutcome {
  const horizontal = Math.abs(drag.dx) > Math.abs(drag.dy);
  if (horizontal) {
    const far = Math.abs(drag.dx) > HORIZONTAL_SHARE || Math.abs(velocity.vx) > SWIPE_SPEED;
    return far ? { kind: 'swipe', direction: drag.dx > 0 ? 'right' : 'left' } : { kind: 'putBack' };
  }
  const downwards = drag.dy > 0;
  if (downwards === (position === 'bottom')) return { kind: 'remove' };
  const far = Math.abs(drag.dy) > VERTICAL_SHARE || Math.abs(velocity.vy) > SWIPE_SPEED;
  return far ? { kind: 'swipe', direction: downwards ? 'down' : 'up' } : { kind: 'putBack' };
}
