/*
 * Drives useDrawnInTurn by hand, with stubbed animation frames and the test platform's clock in
 * place of real ones. The hook asks for a frame, starts a zero-delay timer inside it and raises
 * its count when that timer fires, so both have to be moved on before another block is drawn.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../../../testing/testPlatform';
import { useDrawnInTurn } from './useDrawnInTurn';

/** The browser's frame callbacks by their ids, run only when the test paints a frame. */
let frames = new Map<number, () => void>();
let lastFrame = 0;

// A fresh map keeps a frame left over from one test from running in the next.
beforeEach(() => {
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => {
    frames.set(++lastFrame, callback);
    return lastFrame;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});
afterEach(() => vi.unstubAllGlobals());

/** One frame painted, then the tasks queued behind it. */
function paintFrame(): void {
  act(() => {
    // The due callbacks are copied and the map cleared first, so a frame requested while they run
    // waits for the next paint, as in a browser.
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback();
  });
  // Fires the zero-delay timer that the frame callback has just started.
  act(() => testPlatform().clock.advance(0));
}

describe('blocks drawn in turn', () => {
  it('draws one block at first and one more for each painted frame, never more than there are', () => {
    const { result } = renderHook(() => useDrawnInTurn(3));
    const seen = [result.current];
    // Tasks alone, with no frame painted between them, draw nothing more.
    act(() => testPlatform().clock.advance(100));
    seen.push(result.current);
    for (let frame = 0; frame < 4; frame++) {
      paintFrame();
      seen.push(result.current);
    }
    // The first value is the initial draw, the second follows clock time without a frame, and the
    // last four follow one paint each, stopping at 3.
    expect(seen).toEqual([1, 1, 2, 3, 3, 3]);
  });

  it('waits while there is nothing to draw, and never falls back when fewer blocks come', () => {
    const { result, rerender } = renderHook(({ total }) => useDrawnInTurn(total), { initialProps: { total: 0 } });
    paintFrame();
    // The count starts at 1 even for a total of 0, so no frame is requested until the total
    // exceeds it.
    expect(result.current).toBe(1);
    rerender({ total: 2 });
    paintFrame();
    expect(result.current).toBe(2);
    rerender({ total: 1 });
    paintFrame();
    expect(result.current).toBe(2);
  });

  it('stops asking for frames once gone', () => {
    const { unmount } = renderHook(() => useDrawnInTurn(5));
    expect(frames.size).toBe(1);
    unmount();
    // The cleanup on unmount has to cancel the pending frame, which empties the map.
    expect(frames.size).toBe(0);
  });
});
