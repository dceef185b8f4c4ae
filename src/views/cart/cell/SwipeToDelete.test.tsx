/*
 * Drives the swipe row with hand-made pointer events and a fake clock, and reads the result from
 * the track's inline transform. Speed decides where a released row rests, so `swipe` moves the
 * clock between its moves. The cases cover where a release comes to rest, how far the row follows
 * the finger, what closes an open row, and which clicks still reach the row's content.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../../platform/fake/fakePlatform';
import { testPlatform } from '../../../testing/testPlatform';
import { SwipeToDelete } from './SwipeToDelete';

/**
 * The action takes half the row, so an open row stands at -150px and the halfway mark for a
 * release is -75px.
 */
const ROW_WIDTH = 300;
let fake: FakePlatform;

// A new platform for each test, so that neither the time nor a pending timer carries over from the
// one before.
beforeEach(() => {
  fake = testPlatform();
});
afterEach(cleanup);

/** A tap as a finger gives it: pressed and lifted in place, then the click. */
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { pointerId: 3, clientX: 100, clientY: 40 });
  fireEvent.pointerUp(element, { pointerId: 3, clientX: 100, clientY: 40 });
  fireEvent.click(element);
}

function drawRow() {
  const onAction = vi.fn();
  const onTap = vi.fn();
  const { container } = render(
    <SwipeToDelete action="删除" onAction={onAction}>
      <span onClick={onTap}>line</span>
    </SwipeToDelete>,
  );
  const row = container.querySelector<HTMLElement>('.cart-swipe')!;
  // jsdom does no layout and reports a width of 0, which would make the action 0 wide and hold the
  // row at 0 whatever the swipe.
  Object.defineProperty(row, 'offsetWidth', { value: ROW_WIDTH });
  const track = container.querySelector<HTMLElement>('.cart-swipe-track')!;
  return { row, track, onAction, onTap };
}

/** A finger from x 250 moved by `dx` and `dy` in `steps` moves `msPerStep` apart, then lifted. */
function swipe(row: HTMLElement, { dx, dy = 0, steps = 5, msPerStep = 20 }: { dx: number; dy?: number; steps?: number; msPerStep?: number }) {
  fireEvent.pointerDown(row, { pointerId: 1, clientX: 250, clientY: 40 });
  for (let step = 1; step <= steps; step++) {
    // The time has to pass before the move: the row works out a speed only when the clock has
    // advanced since the last one.
    act(() => fake.clock.advance(msPerStep));
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 250 + (dx * step) / steps, clientY: 40 + (dy * step) / steps });
  }
  fireEvent.pointerUp(row, { pointerId: 1, clientX: 250 + dx, clientY: 40 + dy });
}

describe('a row swiped to delete', () => {
  // A release rests open when offset + speed × 50 ms is below -75. Slow -100: -100 - 0.1 × 50 =
  // -105, open. Slow -60: -60 - 0.06 × 50 = -63, closed. The flick: -60 - 2 × 50 = -160, open. To
  // the right, the offset is held at 0 and the speed only adds to it. The upward drag first moves
  // 4 across and 24 up, so it is taken as vertical and the row stays put.
  it.each([
    { name: 'a slow swipe past half the action rests open', dx: -100, steps: 10, msPerStep: 100, rest: 'translateX(-150px)' },
    { name: 'a slow swipe short of half the action falls back', dx: -60, steps: 10, msPerStep: 100, rest: '' },
    { name: 'a quick short flick is carried open', dx: -60, steps: 3, msPerStep: 10, rest: 'translateX(-150px)' },
    { name: 'a swipe to the right never opens the row', dx: 120, steps: 5, msPerStep: 20, rest: '' },
    { name: 'an upward drag is the list\'s scroll, not the row\'s', dx: -20, dy: -120, steps: 5, msPerStep: 20, rest: '' },
  ])('$name', ({ dx, dy, steps, msPerStep, rest }) => {
    const { row, track } = drawRow();
    swipe(row, { dx, dy, steps, msPerStep });
    expect(track.style.transform).toBe(rest);
  });

  it('follows the finger, never beyond the action\'s width', () => {
    const { row, track } = drawRow();
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 250, clientY: 40 });
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 200, clientY: 40 });
    expect(track.style.transform).toBe('translateX(-50px)');
    // The finger is now 250 to the left of its start, but the offset is held at the action's 150.
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 0, clientY: 40 });
    expect(track.style.transform).toBe('translateX(-150px)');
  });

  it('open: a tap on the row closes it without reaching the row; a tap on the action closes it and runs it once', () => {
    const { row, track, onAction, onTap } = drawRow();
    swipe(row, { dx: -200 });
    // The press lands inside the row, so the listener for presses outside leaves it open; it is
    // the click, caught on its way down, that closes it.
    tap(screen.getByText('line'));
    expect(onTap).not.toHaveBeenCalled();
    expect(track.style.transform).toBe('');

    swipe(row, { dx: -200 });
    tap(screen.getByRole('button', { name: '删除' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(track.style.transform).toBe('');
    tap(screen.getByText('line'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('open: a press elsewhere in the page closes it', () => {
    const { row, track } = drawRow();
    swipe(row, { dx: -200 });
    // The listener sits on the document while the row is open and closes it at the press, without
    // waiting for a click.
    fireEvent.pointerDown(document.body, { pointerId: 2 });
    expect(track.style.transform).toBe('');
  });

  it('the click a mouse sends as it ends a swipe reaches nothing; the next click, even without a press, is the row\'s', () => {
    const { row, onTap } = drawRow();
    // This swipe falls back to closed, so the click that follows is held back only by the mark the
    // drag left, not by the row being open.
    swipe(row, { dx: -60, steps: 10, msPerStep: 100 });
    fireEvent.click(screen.getByText('line'));
    expect(onTap).not.toHaveBeenCalled();
    act(() => fake.clock.advance(0));
    fireEvent.click(screen.getByText('line'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a tap that does not move is the row\'s, and no action is put in the page for it', () => {
    const { row, onTap } = drawRow();
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 250, clientY: 40 });
    // Moves of 4 and 3 stay within the 8 pixels of a tap, so no direction is chosen and the
    // action's button is not rendered.
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 254, clientY: 43 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 254, clientY: 43 });
    fireEvent.click(screen.getByText('line'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });
});
