import { startTransition, useEffect, useState } from 'react';
import { platform } from '../../../platform';
import type { TimerHandle } from '../../../platform/clock';

/**
 * How many of `total` blocks to draw: the first at once, then one more once the frame that drew the last
 * has been painted, so that a first draw of many blocks is spread over frames instead of one long task
 * that holds up the first screen's largest picture. The count never falls back, so a design that comes
 * again is drawn whole at once.
 */
export function useDrawnInTurn(total: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= total) return;
    let timer: TimerHandle | null = null;
    // A timer started in a frame's callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = platform().clock.setTimeout(() => startTransition(() => setDrawn(drawn + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      platform().clock.clearTimeout(timer);
    };
  }, [drawn, total]);
  return drawn;
}
