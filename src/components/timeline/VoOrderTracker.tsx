import { useEffect, useState } from 'react';
import { platform } from '../../platform';
import type { ColorValue } from '../../theme/color';
import { OrderTitleAndDate } from './OrderTitleAndDate';
import { OrderTrackerDetails } from './OrderTrackerDetails';
import { OrderTrackerListItem } from './OrderTrackerListItem';
import type { TrackerData } from './TrackerData';
import './timeline.css';

export const STAGGER_STEP_MS = 50;

/**
 * How many rows, counted from the last, have stopped pending: one more every 50 ms from the first
 * build, so the last row settles first and the first row after n × 50 ms.
 */
function useSettledFromEnd(count: number): number {
  const [settled, setSettled] = useState(0);
  useEffect(() => {
    const clock = platform().clock;
    const timers = Array.from({ length: count }, (_, index) => clock.setTimeout(() => setSettled(index + 1), (index + 1) * STAGGER_STEP_MS));
    return () => timers.forEach((timer) => clock.clearTimeout(timer));
  }, [count]);
  return settled;
}

export interface VoOrderTrackerProps {
  rows: readonly TrackerData[];
  /** The dots and the filled part of the lines. */
  color: ColorValue;
}

/** The timeline: one row per entry with a dot, a measured connecting line and a staggered fade-in. */
export function VoOrderTracker({ rows, color }: VoOrderTrackerProps) {
  const settledFromEnd = useSettledFromEnd(rows.length);
  return (
    <div role="list" className="vo-tracker-list">
      {rows.map((row, index) => (
        <OrderTrackerListItem
          key={index}
          titleAndDate={<OrderTitleAndDate title={row.title} date={row.date} showDetails={row.showDetails} onDetails={row.onDetails} />}
          details={row.details.map((detail, detailIndex) => (
            <OrderTrackerDetails key={detailIndex} content={detail.content} />
          ))}
          color={color}
          isLast={index === rows.length - 1}
          isPending={index < rows.length - settledFromEnd}
        />
      ))}
    </div>
  );
}
