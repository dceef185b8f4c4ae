/*
 * Checks, on fake time, that delays beyond the timer limit are capped for both timeouts and
 * intervals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_TIMER_MS } from '../clock';
import { BrowserClock } from './BrowserClock';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the browser clock', () => {
  it.each([
    ['a timeout', (clock: BrowserClock, fire: () => void) => clock.setTimeout(fire, 10 * MAX_TIMER_MS)],
    ['an interval', (clock: BrowserClock, fire: () => void) => clock.setInterval(fire, MAX_TIMER_MS + 1)],
  ])('holds %s longer than a timer can at the longest delay instead of running it at once', (_case, start) => {
    const fire = vi.fn();
    start(new BrowserClock(), fire);
    vi.advanceTimersByTime(1_000);
    expect(fire).not.toHaveBeenCalled();
    // The two advances add up to exactly MAX_TIMER_MS, when the capped timer is due; an interval's
    // second run would need another full period.
    vi.advanceTimersByTime(MAX_TIMER_MS - 1_000);
    expect(fire).toHaveBeenCalledOnce();
  });
});
