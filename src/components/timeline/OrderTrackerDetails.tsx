import type { ReactNode } from 'react';
import './timeline.css';

/** A detail block of a timeline row, followed by an empty line. */
export function OrderTrackerDetails({ content }: { content: ReactNode }) {
  return (
    <div className="vo-tracker-column">
      <div className="vo-tracker-detail">{content}</div>
      <span className="vo-tracker-detail-end" />
    </div>
  );
}
