import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollElementContext } from './ScrollElementContext';
import { useOffsetInScroller } from './useOffsetInScroller';

export const PINNED_MIN_HEIGHT = 48;
export const PINNED_MAX_HEIGHT = 200;

interface PinnedPartProps {
  child: ReactNode;
  /** Both the smallest and the largest height; without it the part shrinks from 200 to 48. */
  pinnedMinHeight?: number;
}

/**
 * How far the part has shrunk: the scrolling past its place, up to `range`. The state changes only while
 * the part shrinks, so scrolling the rows beyond that redraws nothing; with no range nothing is followed.
 */
function useShrink(scroller: HTMLElement | null, naturalTop: number, range: number): number {
  const [shrink, setShrink] = useState(0);
  useEffect(() => {
    if (!scroller || range <= 0) return;
    const update = () => setShrink(Math.min(Math.max(scroller.scrollTop - naturalTop, 0), range));
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, [scroller, naturalTop, range]);
  return range > 0 ? shrink : 0;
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
  const anchor = useRef<HTMLDivElement>(null);
  const naturalTop = useOffsetInScroller(anchor);
  const shrink = useShrink(scroller, naturalTop, max - min);
  return (
    <>
      <div ref={anchor} />
      <div className="pinned-part-box" style={{ top: min - max, height: max }}>
        <div data-testid="pinned-part" className="pinned-part" style={{ height: max - shrink }}>
          {child}
        </div>
      </div>
    </>
  );
}
