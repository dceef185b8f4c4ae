import { useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../../platform';
import { cssColor, type ColorValue } from '../../theme/color';
import { useMeasuredSize } from '../basic/useMeasuredSize';

const TRACK_GREY = 0xffbdbdbd;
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
    <div data-testid="tracker-row" style={{ position: 'relative' }}>
      {!isLast && (
        <div data-testid="tracker-line" style={{ position: 'absolute', left: 5, top: 0, width: 2, height: rowHeight, background: cssColor(TRACK_GREY) }}>
          <div
            style={{
              position: 'absolute',
              bottom: 0,
              width: '100%',
              height: settled ? '100%' : '0%',
              background: cssColor(color),
              transition: `height ${ROW_ANIMATION_MS}ms linear`,
            }}
          />
        </div>
      )}
      <div ref={content} style={{ position: 'relative', display: 'flex', alignItems: 'flex-start' }}>
        <span
          style={{ boxSizing: 'border-box', width: 12, height: 12, flex: 'none', borderRadius: '50%', background: cssColor(color), border: '2px solid #FFFFFF' }}
        />
        <span style={{ width: 10, flex: 'none' }} />
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', opacity: faded ? 0 : 1, transition: `opacity ${ROW_ANIMATION_MS}ms linear` }}
        >
          {titleAndDate}
          <div style={{ display: 'flex', flexDirection: 'column' }}>{details}</div>
          <div style={{ height: isLast ? 0 : 13 }} />
        </div>
      </div>
    </div>
  );
}
