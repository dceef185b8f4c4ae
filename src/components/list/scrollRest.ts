import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';

/** The user counts as done scrolling once no list has moved and no finger has touched the screen for this long. */
export const SCROLL_REST_MS = 1000;

/** Scrolls of any scroll view inside (they reach an ancestor's capture listeners), touches and wheel turns. */
const MOVING = ['scroll', 'touchstart', 'touchmove', 'touchend', 'wheel'] as const;

/**
 * Follows the scrolls and touches inside an area, so that work which holds the main thread for a while
 * (building a hidden tab) waits until the area has come to rest and never falls between the frames of a fling.
 */
export class ScrollRest {
  private lastMoved = Number.NEGATIVE_INFINITY;
  private readonly moved = () => {
    this.lastMoved = platform().clock.now();
  };

  constructor(private readonly area: HTMLElement) {
    MOVING.forEach((type) => area.addEventListener(type, this.moved, { capture: true, passive: true }));
  }

  /**
   * Runs `work` once nothing inside has moved for `SCROLL_REST_MS`, counted from the later of now and the last
   * move: work asked for just before a fling starts would otherwise commit in its first frames. The returned
   * call gives the work up.
   */
  whenRested(work: () => void): () => void {
    const asked = platform().clock.now();
    let timer: TimerHandle | null = null;
    const check = () => {
      const still = platform().clock.now() - Math.max(asked, this.lastMoved);
      if (still >= SCROLL_REST_MS) work();
      else timer = platform().clock.setTimeout(check, SCROLL_REST_MS - still);
    };
    check();
    return () => platform().clock.clearTimeout(timer);
  }

  stop(): void {
    MOVING.forEach((type) => this.area.removeEventListener(type, this.moved, { capture: true }));
  }
}
