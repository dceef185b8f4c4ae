import { createContext, useContext, useEffect } from 'react';
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';
import type { Obs } from '../../toolkit/logic';

/** Whether the main-screen tab around a view is the one shown; absent outside the main screen's tabs. */
export const TabShownContext = createContext<Obs<boolean> | null>(null);

/**
 * Calls `onFirstShow` once, after the frame that first shows a tab that was built while hidden: a tab built
 * ahead loaded its data then, and brings it up to date once the user looks, without holding up that frame.
 * A tab built as it is shown never calls it.
 */
export function useFirstShowOfTabBuiltAhead(onFirstShow: () => void): void {
  const shown = useContext(TabShownContext);
  useEffect(() => {
    if (shown === null || shown.value) return;
    let frame = 0;
    let timer: TimerHandle | null = null;
    const stop = shown.subscribe((now) => {
      if (!now) return;
      stop();
      // The callback of the next frame runs before it is painted; a task it posts runs after.
      frame = requestAnimationFrame(() => (timer = platform().clock.setTimeout(onFirstShow, 0)));
    });
    return () => {
      stop();
      cancelAnimationFrame(frame);
      platform().clock.clearTimeout(timer);
    };
  }, [shown, onFirstShow]);
}
