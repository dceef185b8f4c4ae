/*
 * Checks the text made from epoch milliseconds, with the default and given patterns and several
 * cut lengths, and the shortening of server text to the minute. Lengths 0 and -1 both leave the
 * text uncut.
 */
import { describe, expect, it } from 'vitest';
import { formatStrTime, formatTimeTempMill } from './TimeFormat';

// Local times, so the cases hold in any time zone.
const MARCH_5 = new Date(2023, 2, 5, 9, 7, 3, 45).getTime();
const DECEMBER_25 = new Date(2008, 11, 25, 18, 30, 59, 5).getTime();

describe('formatTimeTempMill', () => {
  it.each([
    [MARCH_5, 0, undefined, '03月05日 09时07分'],
    [MARCH_5, 6, undefined, '03月05日'],
    [DECEMBER_25, 6, undefined, '12月25日'],
    [MARCH_5, 10, 'yyyy-MM-dd', '2023-03-05'],
    [MARCH_5, 0, 'yyyy-MM-dd HH:mm:ss', '2023-03-05 09:07:03'],
    [MARCH_5, 0, 'yy/M/d H:m:s', '23/3/5 9:7:3'],
    [DECEMBER_25, 0, 'yy年M月d日 HH:mm:ss.S', '08年12月25日 18:30:59.5'],
    [MARCH_5 + 0.9, -1, 'HH:mm 周', '09:07 周'],
  ])('%d, length %i, pattern %s: %s', (time, length, dateFormats, text) => {
    // An undefined pattern is passed as an empty options object, so the default pattern applies.
    expect(formatTimeTempMill(time, length, dateFormats === undefined ? {} : { dateFormats })).toBe(text);
  });

  it('0 is the start of the epoch in local time', () => {
    // West of Greenwich the epoch still falls on the last day of 1969, so the expected date
    // follows the machine's zone.
    const expected = new Date(0).getFullYear() === 1970 ? '1970-01-01' : '1969-12-31';
    expect(formatTimeTempMill(0, 10, { dateFormats: 'yyyy-MM-dd' })).toBe(expected);
    expect(formatTimeTempMill(0, 6)).toMatch(/^(01月01日|12月31日)$/);
  });
});

describe('formatStrTime', () => {
  // The cut at 16 characters drops seconds and milliseconds together; a bare date has only 10 and
  // stays whole.
  it.each([
    ['2023-04-05T09:07:33', '2023-04-05 09:07'],
    ['2023-04-05 09:07:33.123', '2023-04-05 09:07'],
    ['2023-04-05T09:07', '2023-04-05 09:07'],
    ['2023-04-05', '2023-04-05'],
  ])('%s shows as %s', (text, shown) => {
    expect(formatStrTime(text)).toBe(shown);
  });
});
