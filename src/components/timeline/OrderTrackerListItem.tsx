import { useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../../platform';
import { cssColor, type ColorValue } from '../../theme/color';
import { useMeasuredSize } from '../basic/useMeasuredSize';
import './timeline.css';

export const ROW_ANIMATION_MS = 500;

export interface OrderTrackerListItemProps {
  titleAndDate: ReactNode;
  details: ReactNode[];
  color: ColorValue;
  isLast: boolean;
  /** While pending the row fades and its line stays empty; once it is not, both settle over 500 ms. */
  isPending: boolean;
}

/** One row of the timeline: a dot, the content, and a line to the next row measured to the content's height. */
export function OrderTrackerListItem({ titleAndDate, details, color, isLast, isPending }: OrderTrackerListItemProps) {
  const content = useRef<HTMLDivElement>(null);
  const rowHeight = useMeasuredSize(content).height;
  // The eased values start as the row is first drawn (fully shown, empty line) and move from the next
  // frame on, so each change of direction animates from the current value.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const clock = platform().clock;
    const nextFrame = clock.setTimeout(() => setDrawn(true), 0);
    return () => clock.clearTimeout(nextFrame);
  }, []);
  const faded = drawn && isPending;
  const settled = drawn && !isPending;

  return (
    <div data-testid="tracker-row" className="vo-tracker-row">
      {!isLast && (
        <div data-testid="tracker-line" className="vo-tracker-line" style={{ height: rowHeight }}>
          <div className="vo-tracker-line-fill" style={{ height: settled ? '100%' : '0%', background: cssColor(color) }} />
        </div>
      )}
      <div ref={content} className="vo-tracker-content">
        <span className="vo-tracker-dot" style={{ background: cssColor(color) }} />
        <span className="vo-tracker-dot-gap" />
        <div className="vo-tracker-texts" style={{ opacity: faded ? 0 : 1 }}>
          {titleAndDate}
          <div className="vo-tracker-column">{details}</div>
          <div style={{ height: isLast ? 0 : 13 }} />
        </div>
      </div>
    </div>
  );
}
