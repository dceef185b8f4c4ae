import type { ReactNode } from 'react';

/** One detail block of a timeline row. */
export interface TrackerDetails {
  content: ReactNode;
}

/** One row of the timeline. */
export interface TrackerData {
  title: string;
  /** The text after the title: the event time, or the delivery address in the last row. */
  date: string;
  details: TrackerDetails[];
  /** True shows the "详情" link. */
  showDetails?: boolean;
  onDetails?: () => void;
}
