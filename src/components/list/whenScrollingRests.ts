import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';

/** The user counts as done scrolling once no list has moved and no finger has touched the screen for this long. */
export const SCROLL_REST_MS = 1000;

/** Scrolls of any scroll view inside (they reach an ancestor's capture listeners), touches and wheel turns. */
const MOVING = ['scroll', 'touchstart', 'touchmove', 'touchend', 'wheel'] as const;

/**
 * Runs `work` once `area` has been still for `SCROLL_REST_MS`, counted from now and again from each scroll or
 * touch inside it: work that holds the main thread for a while (building a hidden tab) then never falls
 * between the frames of a fling. The returned call gives the work up.
 */
export function whenScrollingRests(area: HTMLElement, work: () => void): () => void {
  let timer: TimerHandle | null = null;
  const wait = () => {
    platform().clock.clearTimeout(timer);
    timer = platform().clock.setTimeout(done, SCROLL_REST_MS);
  };
  const stopListening = () => MOVING.forEach((type) => area.removeEventListener(type, wait, { capture: true }));
  const done = () => {
    stopListening();
    work();
  };
  MOVING.forEach((type) => area.addEventListener(type, wait, { capture: true, passive: true }));
  wait();
  return () => {
    stopListening();
    platform().clock.clearTimeout(timer);
  };
}
