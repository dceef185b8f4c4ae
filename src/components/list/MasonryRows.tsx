import { measureElement, observeElementRect, useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { memo, startTransition, useCallback, useDeferredValue, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { platform } from '../../platform';
import { usePageSettled } from '../../toolkit/nav';
import { observeOffsetWhileMounted } from './observeOffsetWhileMounted';
import { RowBuildQueue } from './RowBuildQueue';
import { useOffsetInScroller } from './useOffsetInScroller';
import './list.css';

/** Space between rows and between columns. */
const GAP = 1;
const ESTIMATED_ROW_HEIGHT = 120;
/**
 * Rows made beyond each end of the visible part: two of a plain list's short rows, or one line of a grid's
 * tall cards (the virtualizer counts it once per column).
 */
const overscanOf = (lanes: number) => (lanes > 1 ? 1 : 2);

export interface MasonryRowsProps {
  itemCount: number;
  /** Builds one row; absent gives empty rows. */
  itemBuilder?: (index: number) => ReactNode;
  /** Columns of the grid; 1 is a plain list. */
  columns: number;
  /** The scroll view the grid lies in. */
  scroller: HTMLElement | null;
  /**
   * The expected height of a row before it is drawn. The nearer it is, the fewer rows move when they are
   * measured, so a jump far down the list lands once instead of drawing the rows again and again.
   */
  estimateRowHeight?: (index: number) => number | undefined;
  /** False draws no rows (the grid keeps its height, so the scroll position stays), as on a hidden page. */
  shown?: boolean;
  /**
   * Counts the scroll view's own height from the first draw, when the view is already in the page (rows
   * that replace a placeholder): the screen's height, a guess larger than the view, would build rows that
   * the view's measure then drops again in the same task.
   */
  sizedByView?: boolean;
  /**
   * A row has gone in the page as a blank that builds its card in a later turn: the list may start what the
   * card will need meanwhile (its picture), so that the card is drawn complete when its turn comes.
   */
  onRowWaits?: (index: number) => void;
}

/** What rows not laid out yet will add to the grid's height, spread over its columns. */
function arrivingHeight(laidOut: number, count: number, lanes: number, estimate: (index: number) => number): number {
  let sum = 0;
  for (let index = laidOut; index < count; index++) sum += estimate(index) + GAP;
  return sum / lanes;
}

/** The scroll view's size as the list first counts it: the view's own when asked for and laid out, else the screen's. */
function firstViewSize(scroller: HTMLElement | null, sizedByView: boolean): Rect {
  const height = sizedByView ? (scroller?.offsetHeight ?? 0) : 0;
  return scroller !== null && height > 0 ? { width: scroller.offsetWidth, height } : platform().screen.size();
}

/** Until the scroll view has been laid out, it counts as one screen high. */
function observeRectOrScreen(instance: Virtualizer<HTMLElement, Element>, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : platform().screen.size()));
}

/**
 * A row's height for the virtualizer. A row just put in the page counts at its expected height until the
 * resize observer reports its drawn box after the next layout: reading its height at once would force the
 * browser to lay the page out in the middle of the draw, for every row added.
 */
function measureAfterLayout(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, Element>): number {
  if (entry) return measureElement(element, entry, instance);
  const index = instance.indexFromElement(element);
  return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
}

/** Lays the page out now, by reading a box's height. */
function layOut(element: HTMLElement | null): void {
  element?.getBoundingClientRect();
}

interface RowProps {
  index: number;
  lane: number;
  /** Where the row starts in the grid. */
  top: number;
  /** The row's height as the list knows it so far: its blank's height until its card is built. */
  height: number;
  build?: (index: number) => ReactNode;
  queue: RowBuildQueue;
  /** The virtualizer's measure of a row's element. */
  measure: (element: Element | null) => void;
  onRowWaits?: (index: number) => void;
}

/**
 * One row of the grid. A row that comes into a list already drawn first goes in the page as a blank of its
 * expected height and builds its card when its turn in the queue comes, in a pass that yields to scrolling
 * and input, so a scroll or a page that brings rows never builds, lays out and paints all their cards in one
 * task. A row the list draws again unchanged (the visible part moved, another row came or went) is left as it
 * is, with its card.
 */
const Row = memo(function Row({ index, lane, top, height, build, queue, measure, onRowWaits }: RowProps) {
  const [queued] = useState(() => queue.queues);
  const [built, setBuilt] = useState(!queued);
  const cell = useRef<HTMLDivElement | null>(null);
  const placed = useCallback(
    (element: HTMLDivElement | null) => {
      cell.current = element;
      measure(element);
    },
    [measure],
  );
  useEffect(() => (built ? undefined : queue.add(() => startTransition(() => setBuilt(true)))), [built, queue]);
  useEffect(() => {
    if (!built) onRowWaits?.(index);
  }, [built, index, onRowWaits]);
  // A card built in its turn is laid out in a task of its own, after the one that put it in the page: left
  // to the next frame, its layout would join that frame's style, paint and scroll work in one long task.
  useEffect(() => {
    if (queued && built) layOut(cell.current);
  }, [queued, built]);
  return (
    <div
      data-index={index}
      data-testid="masonry-cell"
      ref={placed}
      className="masonry-cell"
      // A cell is one column wide, so a move by whole own widths (and gaps) puts it in its column.
      style={{ transform: `translate(calc(${lane} * (100% + ${GAP}px)), ${top}px)` }}
    >
      {built ? build?.(index) : <div style={{ height }} />}
    </div>
  );
});

/**
 * A waterfall of rows in columns: each row keeps its own height and goes into the column that is shortest
 * at that point. Only the rows near the visible part of the scroll view are in the page, so a list of
 * thousands of rows costs what a screenful does. A page lying under another one keeps its rows: hidden pages
 * are left out of style, layout and paint, and dropping the rows would cost a long task as a page covers the
 * list and another as the list shows again.
 */
export function MasonryRows({ itemCount, itemBuilder, columns, scroller, estimateRowHeight, shown = true, sizedByView = false, onRowWaits }: MasonryRowsProps) {
  const grid = useRef<HTMLDivElement>(null);
  const scrollMargin = useOffsetInScroller(grid);
  const drawn = shown;
  // Until its page stands settled, the list builds only the rows in view: the rows beyond them are there
  // only for a scroll, and building them with the first screen would hold back its first frame. Their
  // expected heights already count in the grid's height, so nothing moves when they come.
  const settled = usePageSettled();
  const lanes = Math.max(1, Math.floor(columns));
  // Rows that arrive in a list already drawn (a page loaded while the list scrolls) are laid out in a later,
  // interruptible pass, not in the scroll event that asked for them, where the scroll position is read again
  // at once. Until then their expected heights already lengthen the grid, so the list's end moves away at
  // once. The first rows and a shorter list are drawn at once.
  const deferred = useDeferredValue(itemCount);
  const count = deferred === 0 || itemCount < deferred ? itemCount : deferred;
  // The virtualizer measures rows in whole pixels: an estimate with a fraction would count as a change of
  // height for every row measured, and each change costs it a pass over all rows.
  const estimate = (index: number) => Math.round(estimateRowHeight?.(index) ?? ESTIMATED_ROW_HEIGHT);
  const [queue] = useState(() => new RowBuildQueue());
  const [initialRect] = useState(() => firstViewSize(scroller, sizedByView));
  // A list drawn again (its page back on top) builds its rows at once, as on its first draw.
  useEffect(() => {
    if (!drawn) return;
    queue.markDrawn();
    return () => queue.stop();
  }, [queue, drawn]);
  // The virtualizer is asked afresh on every draw and nothing here is memoised, so its unstable functions are safe.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    observeElementRect: observeRectOrScreen,
    observeElementOffset: observeOffsetWhileMounted,
    initialRect,
    measureElement: measureAfterLayout,
    lanes,
    // Near estimates place each row in its column once; rough ones wait for the row to be measured.
    laneAssignmentMode: estimateRowHeight ? 'estimate' : 'measured',
    gap: GAP,
    overscan: settled ? overscanOf(lanes) : 0,
    scrollMargin,
    useFlushSync: false,
  });
  const gridStyle = {
    height: virtualizer.getTotalSize() + arrivingHeight(count, itemCount, lanes, estimate),
    '--masonry-column-width': `calc((100% - ${(lanes - 1) * GAP}px) / ${lanes})`,
  } as CSSProperties;
  return (
    <div ref={grid} data-testid="masonry-rows" className="masonry-rows" style={gridStyle}>
      {drawn &&
        virtualizer.getVirtualItems().map((item) => (
          <Row
            key={item.key}
            index={item.index}
            lane={item.lane}
            top={item.start - scrollMargin}
            height={item.size}
            build={itemBuilder}
            queue={queue}
            measure={virtualizer.measureElement}
            onRowWaits={onRowWaits}
          />
        ))}
    </div>
  );
}
