const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The time left of a count-down as Chinese text, such as "01小时05分09秒". */
export const DateCountDownUtil = {
  /** Leading units are left out while they are zero; nothing is left (0 or less) gives "". */
  constructTime(seconds: number): string {
    const left = seconds > 0 ? Math.trunc(seconds) : 0;
    const units: ReadonlyArray<[number, string]> = [
      [Math.trunc(left / DAY), '天'],
      [Math.trunc((left % DAY) / HOUR), '小时'],
      [Math.trunc((left % HOUR) / MINUTE), '分'],
      [left % MINUTE, '秒'],
    ];
    const first = units.findIndex(([value]) => value !== 0);
    if (first < 0) return '';
    return units
      .slice(first)
      .map(([value, unit]) => DateCountDownUtil.formatTime(value) + unit)
      .join('');
  },

  /** Two digits at least: 9 is "09", 10 is "10". */
  formatTime(value: number): string {
    return value > 9 ? String(value) : `0${value}`;
  },
};
