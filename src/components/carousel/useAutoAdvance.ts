import { useCallback, useEffect, useRef } from 'react';
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';
import { usePageShown } from '../../toolkit/nav';

export interface AutoAdvance {
  /** Stops advancing while a finger is on the carousel. */
  hold(): void;
  /** Advances again, a full interval after the finger left. */
  release(): void;
  /** Stops advancing for `ms`, while the carousel moves on someone else's order. */
  holdFor(ms: number): void;
}

/**
 * Calls `advance` every `intervalMs` on the app's clock while `enabled`, except while held and while another
 * page lies over this one: nobody sees it turn there, and each turn would animate in the middle of the
 * page on top's scrolling.
 */
export function useAutoAdvance(enabled: boolean, intervalMs: number, advance: () => void): AutoAdvance {
  const shown = usePageShown();
  const turning = enabled && shown;
  const timer = useRef<TimerHandle | null>(null);
  const holdTimer = useRef<TimerHandle | null>(null);
  const advanceNow = useRef(advance);
  useEffect(() => {
    advanceNow.current = advance;
  });

  const stop = useCallback(() => {
    const clock = platform().clock;
    clock.clearInterval(timer.current);
    clock.clearTimeout(holdTimer.current);
    timer.current = null;
    holdTimer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    if (turning) timer.current = platform().clock.setInterval(() => advanceNow.current(), intervalMs);
  }, [turning, intervalMs, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  return {
    hold: stop,
    release: start,
    holdFor(ms) {
      stop();
      holdTimer.current = platform().clock.setTimeout(start, ms);
    },
  };
}
