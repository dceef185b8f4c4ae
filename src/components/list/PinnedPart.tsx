import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollElementContext } from './ScrollElementContext';
import { useScrollTop } from './useScrollTop';

export const PINNED_MIN_HEIGHT = 48;
export const PINNED_MAX_HEIGHT = 200;

interface PinnedPartProps {
  child: ReactNode;
  /** Both the smallest and the largest height; without it the part shrinks from 200 to 48. */
  pinnedMinHeight?: number;
}

/**
 * A part that scrolls up with the list until only its smallest height is left and then stays pinned at
 * the top; its child fills its current height. The box keeps its largest height in the scroll content,
 * so the rows under it start where they would without the shrinking.
 */
export function PinnedPart({ child, pinnedMinHeight }: PinnedPartProps) {
  const min = pinnedMinHeight ?? PINNED_MIN_HEIGHT;
  const max = pinnedMinHeight ?? PINNED_MAX_HEIGHT;
  const scroller = useContext(ScrollElementContext);
  const scrollTop = useScrollTop(scroller);
  const anchor = useRef<HTMLDivElement>(null);
  const [naturalTop, setNaturalTop] = useState(0);
  useLayoutEffect(() => {
    const element = anchor.current;
    if (element) setNaturalTop(element.offsetTop);
  }, [scrollTop]);
  const shrink = Math.min(Math.max(scrollTop - naturalTop, 0), max - min);
  return (
    <>
      <div ref={anchor} />
      <div style={{ position: 'sticky', top: min - max, height: max, zIndex: 2 }}>
        <div data-testid="pinned-part" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: max - shrink, overflow: 'hidden' }}>
          {child}
        </div>
      </div>
    </>
  );
}
