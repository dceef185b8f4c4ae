/*
 * Drives the queue with a fake clock and records each change it reports, so the timing can be
 * checked to the millisecond. A null entry means that nothing is on show any more.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/fake/FakeClock';
import { IconToastQueue, type IconToast, type IconToastPhase } from './IconToastQueue';

function recordingQueue() {
  const clock = new FakeClock();
  const seen: Array<{ text: string; phase: IconToastPhase } | null> = [];
  const queue = new IconToastQueue(clock, (current) =>
    seen.push(current ? { text: current.toast.text, phase: current.phase } : null),
  );
  return { clock, seen, queue };
}

const toast = (text: string, seconds: number): IconToast => ({ kind: 'success', text, seconds });

describe('icon toast queue', () => {
  it('shows three 2-second toasts one after the other, with a 350 ms fade each', () => {
    const { clock, seen, queue } = recordingQueue();
    // All three are added at once, but only the first is reported; the others wait for the clock.
    ['a', 'b', 'c'].forEach((text) => queue.add(toast(text, 2)));
    expect(seen).toEqual([{ text: 'a', phase: 'shown' }]);
    clock.advance(2000);
    expect(seen.at(-1)).toEqual({ text: 'a', phase: 'fading' });
    clock.advance(350);
    expect(seen.at(-1)).toEqual({ text: 'b', phase: 'shown' });
    // Each toast takes 2000 + 350 = 2350 ms, so one millisecond before two more have passed, 'c'
    // is still fading.
    clock.advance(2 * 2350 - 1);
    expect(seen.at(-1)).toEqual({ text: 'c', phase: 'fading' });
    clock.advance(1);
    expect(seen.at(-1)).toBeNull();
  });

  it.each([0, -3])('a toast of %s seconds shows for 1 second', (seconds) => {
    const { clock, seen, queue } = recordingQueue();
    queue.add(toast('x', seconds));
    clock.advance(999);
    expect(seen.at(-1)?.phase).toBe('shown');
    clock.advance(1);
    expect(seen.at(-1)?.phase).toBe('fading');
  });
});
