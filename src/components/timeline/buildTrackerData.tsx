import type { ReactNode } from 'react';
import type { ExpressLogData } from '../../modal/express/ExpressLogData';
import { formatTimeTempMill } from '../../utils/format/TimeFormat';
import type { TrackerData } from './TrackerData';

export interface TrackerOptions {
  latestOnly?: boolean;
  showDetails?: boolean;
  onDetails?: () => void;
}

/** An event's local time as "MM-dd HH:mm"; an event without a time shows none. */
function eventTime(dateTime: number | null | undefined): string {
  return dateTime === undefined || dateTime === null ? '' : formatTimeTempMill(dateTime, 0, { dateFormats: 'MM-dd HH:mm' });
}

/**
 * The rows of a courier log: one per event in the log's order (only the first with `latestOnly`), then
 * "送至" with the delivery summary. A log without events has no rows at all.
 */
export function buildTrackerData(log: ExpressLogData | undefined, options: TrackerOptions, htmlOf: (text: string) => ReactNode): TrackerData[] {
  const events = log?.data;
  if (!log || !events) return [];
  const shown = options.latestOnly === true ? events.slice(0, 1) : events;
  const rows: TrackerData[] = shown.map((event, index) => ({
    title: event.status ?? '',
    date: eventTime(event.dateTime),
    details: [{ content: htmlOf(event.context ?? '') }],
    showDetails: index === 0 ? options.showDetails : false,
    onDetails: options.onDetails,
  }));
  const summary = log.orderData;
  if (summary) {
    rows.push({ title: '送至', date: summary.addr ?? '', details: [{ content: htmlOf(`${summary.name ?? ''} ${summary.mob ?? ''}`) }] });
  }
  return rows;
}
