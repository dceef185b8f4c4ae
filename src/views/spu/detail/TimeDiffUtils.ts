const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A whole count from a decimal quotient: its whole part, and 1 where that is 0 or less. */
function whole(quotient: number): number {
  const count = Math.trunc(quotient);
  return count > 0 ? count : 1;
}

/** How long a supplier has worked with the shop, from the start in epoch milliseconds, without an "ago". */
export const TimeDiffUtils = {
  diffTimeTemp(start: number, now: number): string {
    return TimeDiffUtils.diffTime(Math.floor(now) - Math.floor(start));
  },

  diffTime(elapsed: number): string {
    if (elapsed < MINUTE) return `${whole(elapsed / SECOND)}秒`;
    if (elapsed < 45 * MINUTE) return `${whole(elapsed / MINUTE)}分钟`;
    if (elapsed < DAY) return `${whole(elapsed / HOUR)}小时`;
    if (elapsed < 2 * DAY) return '昨天';
    if (elapsed < 30 * DAY) return `${whole(elapsed / DAY)}天`;
    const days = elapsed / DAY;
    if (elapsed < 336 * DAY) return `${whole(days / 30)}个月`;
    return `${whole(days / 30 / 12)}年`;
  },
};
