import { formatTimeTempMill } from '../../utils/format/TimeFormat';

/** An event's local time as "MM-dd HH:mm"; empty without a time. */
export function eventTime(dateTime: number | null | undefined): string {
  return dateTime === undefined || dateTime === null ? '' : formatTimeTempMill(dateTime, 0, { dateFormats: 'MM-dd HH:mm' });
}
