import { observeElementRect, useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { platform } from '../../platform';

/** Space between rows and between columns. */
const GAP = 1;
const ESTIMATED_ROW_HEIGHT = 120;
/** Rows made beyond each end of the visible part, per column. */
const OVERSCAN = 4;

export interface MasonryRowsProps {
  itemCount: number;
  /** Builds one row; absent gives empty rows. */
  itemBuilder?: (index: number) => ReactNode;
  /** Columns of the grid; 1 is a plain list. */
  columns: number;
  /** The scroll view the grid lies in. */
  scroller: HTMLElement | null;
}

/** Until the scroll view has been laid out, it counts as one screen high. */
function observeRectOrScreen(instance: Virtualizer<HTMLElement, Element>, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : platform().screen.size()));
}

/** Where the grid starts inside the scroll content, measured again whenever the parts above it resize. */
function useOffsetInScroller(grid: RefObject<HTMLDivElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    const measure = () => setOffset(element.offsetTop);
    measure();
    if (typeof ResizeObserver === 'undefined' || !element.parentElement) return;
    const observer = new ResizeObserver(measure);
    for (let above = element.previousElementSibling; above; above = above.previousElementSibling) observer.observe(above);
    return () => observer.disconnect();
  }, [grid]);
  return offset;
}

/**
 * A waterfall of rows in columns: each row keeps its own height and goes into the column that is shortest
 * at that point. Only the rows near the visible part of the scroll view are in the page, so a list of
 * thousands of rows costs what a screenful does.
 */
export function MasonryRows({ itemCount, itemBuilder, columns, scroller }: MasonryRowsProps) {
  const grid = useRef<HTMLDivElement>(null);
  const scrollMargin = useOffsetInScroller(grid);
  const lanes = Math.max(1, Math.floor(columns));
  // The virtualizer is asked afresh on every draw and nothing here is memoised, so its unstable functions are safe.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    observeElementRect: observeRectOrScreen,
    initialRect: platform().screen.size(),
    lanes,
    laneAssignmentMode: 'measured',
    gap: GAP,
    overscan: OVERSCAN,
    scrollMargin,
    useFlushSync: false,
  });
  const columnWidth = `calc((100% - ${(lanes - 1) * GAP}px) / ${lanes})`;
  return (
    <div ref={grid} data-testid="masonry-rows" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: `calc(${item.lane} * (${columnWidth} + ${GAP}px))`,
            width: columnWidth,
            transform: `translateY(${item.start - scrollMargin}px)`,
          }}
        >
          {itemBuilder?.(item.index)}
        </div>
      ))}
    </div>
  );
}
