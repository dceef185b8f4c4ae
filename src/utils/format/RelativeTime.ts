import { platform } from '../../platform';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A local date and time, "-" already turned into "/": year/month/day hours:minutes, seconds ignored. */
const LOCAL_STAMP = /^(\d+)\/(\d+)\/(\d+) (\d+):(\d+)/;

function readToMinute(text: string): number | null {
  const parts = LOCAL_STAMP.exec(text.replaceAll('-', '/'));
  if (!parts) return null;
  const [year, month, day, hours, minutes] = parts.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes).getTime();
}

function nowToMinute(): number {
  const now = new Date(platform().clock.now());
  now.setSeconds(0, 0);
  return now.getTime();
}

/** How long ago a purchase or a follow was, in the words of the follow list. */
function sinceText(elapsed: number): string {
  const days = Math.trunc(elapsed / DAY);
  const hours = Math.trunc(elapsed / HOUR);
  const minutes = Math.trunc(elapsed / MINUTE);
  if (days >= 365) return '一年前';
  if (days >= 180) return '半年前';
  if (days >= 90) return '90天前';
  if (days >= 2) return `${days}天前`;
  if (days === 1) return '昨天';
  if (hours >= 1) return `${hours}小时前`;
  if (minutes >= 6) return `${minutes}分钟前`;
  return '刚刚';
}

/**
 * The time since a local date-time text ("2023-04-05 09:07" or "2023/04/05 09:07:33"), to the
 * minute; a time in the future is "刚刚". A text without a date and a time gives "".
 */
export function diffTime(text: string): string {
  const then = readToMinute(text);
  return then === null ? '' : sinceText(nowToMinute() - then);
}
