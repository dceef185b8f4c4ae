/*
 * Checks that the scroll watch passes on a scroll and its delayed end, and falls silent once
 * stopped. A hand-made box stands in for the scroll element, and fake timers let the tests step
 * over the delay without waiting.
 */
import type { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observeOffsetWhileMounted } from './observeOffsetWhileMounted';

const SCROLL_END_DELAY = 150;

/** A scroll box and the parts of a virtualizer its scroll watch reads; its timers are the test's. */
function watchedBox() {
  const element = { scrollTop: 0, listeners: new Map<string, () => void>() } as unknown as HTMLElement & { listeners: Map<string, () => void> };
  // One handler is kept per event type, so scrollTo can call the scroll handler directly and
  // removal leaves nothing to call.
  element.addEventListener = ((type: string, handler: () => void) => element.listeners.set(type, handler)) as never;
  element.removeEventListener = ((type: string) => element.listeners.delete(type)) as never;
  // With useScrollendEvent off, the end of a scroll is reported by a timer from targetWindow. The
  // fake timers must be installed before this reads the global functions.
  const instance = {
    scrollElement: element,
    targetWindow: { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout },
    options: { horizontal: false, isRtl: false, useScrollendEvent: false, isScrollingResetDelay: SCROLL_END_DELAY },
  } as unknown as Virtualizer<HTMLElement, Element>;
  const scrollTo = (top: number) => {
    // The offset is set first because the handler reads it from the element.
    element.scrollTop = top;
    element.listeners.get('scroll')?.();
  };
  return { instance, scrollTo };
}

describe('the scroll watch of a virtualised list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a scroll and, after the pause, its end', () => {
    const { instance, scrollTo } = watchedBox();
    const report = vi.fn();
    observeOffsetWhileMounted(instance, report);
    scrollTo(300);
    vi.advanceTimersByTime(SCROLL_END_DELAY);
    expect(report.mock.calls).toEqual([[300, true], [300, false]]);
  });

  it('reports nothing once stopped, not even the end of a scroll it saw begin', () => {
    const { instance, scrollTo } = watchedBox();
    const report = vi.fn();
    const stop = observeOffsetWhileMounted(instance, report);
    scrollTo(300);
    // Stopping comes before the delay has run out, so the pending end timer still fires and its
    // report must be dropped.
    stop();
    vi.advanceTimersByTime(SCROLL_END_DELAY);
    scrollTo(400);
    expect(report.mock.calls).toEqual([[300, true]]);
  });
});
