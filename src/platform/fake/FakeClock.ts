/*
 * Gives tests a clock whose time stands still until `advance` or `advanceAsync` moves it. Both
 * repeatedly take the earliest timer due by the target time, set the clock to that moment and run
 * its callback, so a callback reads its own due time and may add timers that still fire in the
 * same advance.
 */
import { timerDelay, type Clock, type TimerHandle } from '../clock';

interface Timer {
  id: number;
  due: number;
  callback: () => void;
  repeat: number | null;
}

/** A clock that moves only when a test advances it; timers fire in due order. */
export class FakeClock implements Clock {
  private time: number;
  private nextId = 1;
  private timers = new Map<number, Timer>();

  constructor(start = Date.UTC(2026, 0, 1)) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    // At least 1 ms: a repeat of 0 would stay due at the same moment and `advance` would never
    // finish.
    return this.add(callback, ms, Math.max(1, timerDelay(ms)));
  }

  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (handle) this.timers.delete(handle.timer);
  }

  clearInterval(handle: TimerHandle | null | undefined): void {
    this.clearTimeout(handle);
  }

  /** Moves time forward by ms, firing every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (let timer = this.nextDue(end); timer; timer = this.nextDue(end)) {
      this.time = Math.max(this.time, timer.due);
      // Removed or rescheduled before the callback runs, so a callback can clear its own interval.
      // An interval of 100 advanced by 250 fires at 100 and 200 and is left due at 300.
      if (timer.repeat === null) this.timers.delete(timer.id);
      else timer.due += timer.repeat;
      timer.callback();
    }
    this.time = end;
  }

  /** Like advance, letting awaited promises settle between timers. */
  async advanceAsync(ms: number): Promise<void> {
    const end = this.time + ms;
    // Lets code already waiting on a promise set its timers before the first one is picked.
    await flushMicrotasks();
    for (let timer = this.nextDue(end); timer; timer = this.nextDue(end)) {
      this.time = Math.max(this.time, timer.due);
      if (timer.repeat === null) this.timers.delete(timer.id);
      else timer.due += timer.repeat;
      timer.callback();
      await flushMicrotasks();
    }
    this.time = end;
  }

  pendingTimers(): number {
    return this.timers.size;
  }

  private add(callback: () => void, ms: number, repeat: number | null): TimerHandle {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.time + timerDelay(ms), callback, repeat });
    return { timer: id };
  }

  private nextDue(limit: number): Timer | undefined {
    let first: Timer | undefined;
    for (const timer of this.timers.values()) {
      // The strict comparison keeps the earlier-added timer when two are due together.
      if (timer.due <= limit && (!first || timer.due < first.due)) first = timer;
    }
    return first;
  }
}

async function flushMicrotasks(): Promise<void> {
  // Each round settles one more link of a promise chain; ten is the limit for work between timers.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
