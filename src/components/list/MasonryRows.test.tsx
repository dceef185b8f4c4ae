/*
 * Checks when a row's card is built at once and when it waits, by drawing a one-column list of two
 * rows and then growing it to four. The cells' texts show which cards exist, and the recorded
 * indexes show which rows were reported as waiting.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { testPlatform } from '../../testing/testPlatform';
import { MasonryRows } from './MasonryRows';

/** jsdom has no size observer; the rows' heights are their estimates here. */
class NoLayout {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => vi.stubGlobal('ResizeObserver', NoLayout));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Rows({ count, onRowWaits }: { count: number; onRowWaits: (index: number) => void }) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <div ref={setScroller}>
      <MasonryRows itemCount={count} columns={1} scroller={scroller} estimateRowHeight={() => 50} itemBuilder={(index) => `row ${index}`} onRowWaits={onRowWaits} />
    </div>
  );
}

const cellTexts = () => screen.getAllByTestId('masonry-cell').map((cell) => cell.textContent);

it('tells of each row that waits for its turn, once, before its card is built, and of no row built at once', () => {
  const waits: number[] = [];
  const onRowWaits = (index: number) => waits.push(index);
  const { rerender } = render(<Rows count={2} onRowWaits={onRowWaits} />);
  expect(cellTexts()).toEqual(['row 0', 'row 1']);
  expect(waits).toEqual([]);

  // Rows 0 and 1 keep their cards; rows 2 and 3 mount after the queue was marked as drawn, so they
  // start as blanks with no text.
  rerender(<Rows count={4} onRowWaits={onRowWaits} />);
  expect(cellTexts()).toEqual(['row 0', 'row 1', '', '']);
  expect(waits).toEqual([2, 3]);

  // Building the card runs the row's waiting effect again, which then makes no call.
  act(() => testPlatform().clock.advance(0));
  expect(cellTexts()).toEqual(['row 0', 'row 1', 'row 2', 'row 3']);
  expect(waits).toEqual([2, 3]);
});
