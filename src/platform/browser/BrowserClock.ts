/*
 * Implements the clock on the browser's own time and window timers, passing each delay through
 * `timerDelay` first.
 */
import { timerDelay, type Clock, type TimerHandle } from '../clock';

export class BrowserClock implements Clock {
  now(): number {
    return Date.now();
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    // Browsers run a timer at once when its delay overflows their limit, hence the cap.
    return { timer: window.setTimeout(callback, timerDelay(ms)) };
  }

  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (handle) window.clearTimeout(handle.timer);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return { timer: window.setInterval(callback, timerDelay(ms)) };
  }

  clearInterval(handle: TimerHandle | null | undefined): void {
    if (handle) window.clearInterval(handle.timer);
  }
}
