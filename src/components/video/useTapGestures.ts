import { useEffect, useRef, type MouseEvent } from 'react';
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';

/** The time a second tap may follow the first to make a double tap; a single tap waits for it to pass. */
export const DOUBLE_TAP_MS = 300;

/** Tells single taps from double taps; a double tap is told which half of the area it hit. */
export function useTapGestures(onTap: () => void, onDoubleTap: (rightHalf: boolean) => void) {
  const pending = useRef<TimerHandle | null>(null);
  useEffect(() => () => platform().clock.clearTimeout(pending.current), []);
  return (event: MouseEvent<HTMLElement>) => {
    const clock = platform().clock;
    if (pending.current) {
      clock.clearTimeout(pending.current);
      pending.current = null;
      const box = event.currentTarget.getBoundingClientRect();
      onDoubleTap(event.clientX - box.left > box.width / 2);
      return;
    }
    pending.current = clock.setTimeout(() => {
      pending.current = null;
      onTap();
    }, DOUBLE_TAP_MS);
  };
}
