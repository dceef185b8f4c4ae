import { createContext, useContext, useEffect } from 'react';
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';
import type { Obs } from '../../toolkit/logic';

/** The longest the refresh of a tab's first show waits for the browser to be idle. */
const IDLE_WAIT_MS = 1000;

/** Whether the main-screen tab around a view is the one shown; absent outside the main screen's tabs. */
export const TabShownContext = createContext<Obs<boolean> | null>(null);

/**
 * Calls `onFirstShow` once, when the browser is idle after the frame that first shows a tab that was built while
 * hidden: a tab built ahead loaded its data then, and brings it up to date once the user looks, without holding
 * up that frame. A tab built as it is shown never calls it.
 */
export function useFirstShowOfTabBuiltAhead(onFirstShow: () => void): void {
  const shown = useContext(TabShownContext);
  useEffect(() => {
    if (shown === null || shown.value) return;
    let cancel = () => {};
    const stop = shown.subscribe((now) => {
      if (!now) return;
      stop();
      cancel = afterFrameWhenIdle(onFirstShow);
    });
    return () => {
      stop();
      cancel();
    };
  }, [shown, onFirstShow]);
}

/** Runs the work once the next frame is painted and the browser has nothing more urgent; returns the cancel. */
function afterFrameWhenIdle(work: () => void): () => void {
  let idle: number | null = null;
  let timer: TimerHandle | null = null;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
    else timer = platform().clock.setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== null) cancelIdleCallback(idle);
    platform().clock.clearTimeout(timer);
  };
}
