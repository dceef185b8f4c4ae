/*
 * Checks the wording of elapsed times against a fake clock set to 12:30:45 on 20 May 2026, local
 * time. A table row gives an age in milliseconds, `stampBefore` turns it into date-time text, and
 * `diffTime` has to answer with the expected words. Rows sit on both sides of the limits, such as
 * 179 and 180 days, so a shifted limit shows up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/fake/FakeClock';
import { installFakePlatform } from '../../platform/fake/fakePlatform';
import { diffTime } from './RelativeTime';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// Seconds past the minute, which both sides drop.
const NOW = new Date(2026, 4, 20, 12, 30, 45).getTime();

const pad = (value: number) => String(value).padStart(2, '0');

/** The local date-time text of `ago` ms before now, as the server writes it, with seconds. */
function stampBefore(ago: number, separator = '-'): string {
  // Local fields, because `diffTime` reads the text back as local time.
  const at = new Date(NOW - ago);
  const date = [at.getFullYear(), pad(at.getMonth() + 1), pad(at.getDate())].join(separator);
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

describe('diffTime', () => {
  beforeEach(() => {
    // `diffTime` asks the platform for its clock at each call, so the fake has to be installed
    // before a case runs.
    installFakePlatform().clock = new FakeClock(NOW);
  });

  it.each([
    [0, '刚刚'],
    [5 * MINUTE, '刚刚'],
    [6 * MINUTE, '6分钟前'],
    [59 * MINUTE, '59分钟前'],
    [60 * MINUTE, '1小时前'],
    [23 * HOUR + 59 * MINUTE, '23小时前'],
    [24 * HOUR, '昨天'],
    [47 * HOUR, '昨天'],
    [48 * HOUR, '2天前'],
    [89 * DAY, '89天前'],
    [90 * DAY, '90天前'],
    [179 * DAY, '90天前'],
    [180 * DAY, '半年前'],
    [364 * DAY, '半年前'],
    [365 * DAY, '一年前'],
    [3 * 365 * DAY, '一年前'],
    [-HOUR, '刚刚'],
  ])('%i ms ago reads %s, with "-" or "/" in the date', (ago, text) => {
    expect(diffTime(stampBefore(ago))).toBe(text);
    expect(diffTime(stampBefore(ago, '/'))).toBe(text);
  });

  it('counts to the minute: seconds on either side do not matter', () => {
    // 12:24:59 is 5 min 46 s before 12:30:45, but six minutes once both lose their seconds.
    expect(diffTime('2026-05-20 12:24:59')).toBe('6分钟前');
    // 12:25:00 against 12:30:00 is exactly five minutes, one short of where minutes are counted.
    expect(diffTime('2026-05-20 12:25:00')).toBe('刚刚');
    expect(diffTime('2026/5/19 12:30')).toBe('昨天');
  });

  it('follows the clock', () => {
    const fake = installFakePlatform();
    fake.clock = new FakeClock(NOW);
    const text = stampBefore(0);
    // The text stays at 12:30 while the clock moves to 14:30, so the answer changes by two hours.
    fake.clock.advance(2 * HOUR);
    expect(diffTime(text)).toBe('2小时前');
  });

  // The form with "T" fails as well: the pattern wants a blank between date and time.
  it.each(['', '2026-05-20', '12:30', '2026-05-20T12:30:00', 'yesterday'])('%j without a date and a time gives ""', (text) => {
    expect(diffTime(text)).toBe('');
  });
});
