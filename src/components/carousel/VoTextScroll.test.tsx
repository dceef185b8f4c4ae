/*
 * Drives the rolling texts on a fake clock and reads the outcome from the callbacks and the drawn
 * rows. `draw` renders the three texts with spies for both callbacks, and `advance` moves time
 * inside `act`, so that each turn is on screen before the next assertion. The tests cover the
 * timing of turns, the order of the rows with the class that rolls them, and the taps and styles
 * of the texts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { cssColor } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { VoTextScroll, type VoTextScrollProps } from './VoTextScroll';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;

beforeEach(() => {
  fake = testPlatform();
});
afterEach(cleanup);

const WORDS = ['奶粉', '纸尿裤', '米粉'];
const advance = (ms: number) => act(() => fake.clock.advance(ms));

/**
 * The given props are spread last, so a test can replace any default, the spies included.
 */
function draw(props: Partial<VoTextScrollProps> = {}) {
  const onPageChanged = vi.fn();
  const onTap = vi.fn();
  render(<VoTextScroll words={WORDS} onTap={onTap} onPageChanged={onPageChanged} {...props} />);
  return { onPageChanged, onTap, box: screen.getByTestId('vo-text-scroll') };
}

describe('rolling', () => {
  it('turns to the next text every 5 s and round again after the last', () => {
    const { onPageChanged } = draw();
    // One millisecond short of the interval and then the last one pin the turn to exactly 5,000
    // ms.
    advance(4_999);
    expect(onPageChanged).not.toHaveBeenCalled();
    advance(1);
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    // Brings the total to 15,000 ms, which is three turns: index 1, then 2, then (2 + 1) % 3 = 0.
    advance(10_000);
    expect(onPageChanged.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
  });

  it('holds still while a finger is on it, and waits a full turn after the finger leaves', () => {
    const { onPageChanged, box } = draw();
    // These 3 s are lost to the hold: the release starts a whole interval, so the turn comes 5,000
    // ms after the finger leaves and not 2,000.
    advance(3_000);
    fireEvent.pointerDown(box);
    advance(10_000);
    expect(onPageChanged).not.toHaveBeenCalled();
    fireEvent.pointerUp(box);
    advance(4_999);
    expect(onPageChanged).not.toHaveBeenCalled();
    advance(1);
    expect(onPageChanged).toHaveBeenCalledWith(1);
  });

  it('never changes with one text', () => {
    const { onPageChanged } = draw({ words: ['奶粉'] });
    advance(20_000);
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('stops its timer when it goes away', () => {
    draw();
    // Unmounts within the test, so that the timers left on the clock can be counted afterwards.
    cleanup();
    expect(fake.clock.pendingTimers()).toBe(0);
  });
});

describe('the rows', () => {
  /** The texts in drawn order, the one on show, and the roll the track is given. */
  function drawn(box: HTMLElement) {
    // The track is the only child of the box, and its class is the fixed name plus the roll, which
    // is empty before the first turn.
    const track = box.firstElementChild as HTMLElement;
    const rows = [...track.children] as HTMLElement[];
    return {
      order: rows.map((row) => row.textContent),
      shown: rows.filter((row) => row.getAttribute('aria-hidden') === 'false').map((row) => row.textContent),
      roll: track.className.replace('vo-text-scroll-track', '').trim(),
    };
  }

  it('draw the text on show under the one rolling away after every turn, round after the last', () => {
    const { box } = draw();
    expect(drawn(box)).toEqual({ order: WORDS, shown: ['奶粉'], roll: '' });
    // The snapshots are taken one after another on the same box, each 5 s further on.
    const turns = [5_000, 5_000, 5_000].map((ms) => {
      advance(ms);
      return drawn(box);
    });
    // The row rolling away is drawn first. After the second turn index 2 is on show, so the order
    // starts at (2 - 1 + 3) % 3 = 1 and runs 1, 2, 0. The roll's number is the count of turns
    // modulo 2, so it differs from one turn to the next and the animation starts again.
    expect(turns).toEqual([
      { order: ['奶粉', '纸尿裤', '米粉'], shown: ['纸尿裤'], roll: 'vo-text-scroll-roll-1' },
      { order: ['纸尿裤', '米粉', '奶粉'], shown: ['米粉'], roll: 'vo-text-scroll-roll-0' },
      { order: ['米粉', '奶粉', '纸尿裤'], shown: ['奶粉'], roll: 'vo-text-scroll-roll-1' },
    ]);
  });

  it('start again from the first text of a list shorter than the index on show', () => {
    const onTap = vi.fn();
    const { rerender } = render(<VoTextScroll words={WORDS} onTap={onTap} />);
    // Two turns put index 2 on show, which a list of two texts does not have.
    advance(10_000);
    rerender(<VoTextScroll words={['奶粉', '纸尿裤']} onTap={onTap} />);
    expect(drawn(screen.getByTestId('vo-text-scroll'))).toEqual({ order: ['奶粉', '纸尿裤'], shown: ['奶粉'], roll: '' });
    // The list still has more than one text, so the running interval is kept, and its next turn
    // counts from the restarted first text to index 1.
    advance(5_000);
    expect(drawn(screen.getByTestId('vo-text-scroll')).shown).toEqual(['纸尿裤']);
  });
});

describe('texts', () => {
  it('tells the index of a tapped text', () => {
    const { onTap } = draw();
    // Taps a row that is not the one on show: the index belongs to the row's text, not to the
    // current turn.
    fireEvent.click(screen.getByText('纸尿裤'));
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('writes at 11 design units, weight 400, in the hint colour by default', () => {
    draw();
    const word = screen.getByText('奶粉');
    expect(word.style.fontSize).toBe('11px');
    expect(word.style.fontWeight).toBe('400');
    expect(word.style.color).toBe(cssColor(currentTheme().colors.hint));
    expect(word.style.webkitLineClamp).toBe('1');
  });

  it('is a box of 25 over rows of 30 without a height, and both of the height when given', () => {
    const { box } = draw();
    expect(box.style.height).toBe('25px');
    expect(screen.getByText('奶粉').parentElement!.style.height).toBe('30px');
    // Removes the first box, because `draw` looks the box up by test id and would throw on finding
    // two.
    cleanup();
    const given = draw({ height: 35 }).box;
    expect(given.style.height).toBe('35px');
    expect(screen.getByText('奶粉').parentElement!.style.height).toBe('35px');
  });
});
