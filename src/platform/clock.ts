/** Time as the app sees it: every delay and timer goes through here so that tests can run with fake time. */
export type TimerHandle = { readonly timer: number };

/** The longest delay a timer can hold (2³¹−1 ms, about 24.8 days); a longer one waits this long. */
export const MAX_TIMER_MS = 2_147_483_647;

/** A delay as a timer can hold it: browsers run a longer one at once. */
export function timerDelay(ms: number): number {
  return Math.min(Math.max(0, ms), MAX_TIMER_MS);
}

export interface Clock {
  /** Epoch milliseconds. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
}
