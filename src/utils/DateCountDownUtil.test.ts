/*
 * Pins the count-down text on both sides of the unit boundaries and below zero. Zero units vanish
 * only in front: 86405 seconds keeps its empty hours and minutes and reads "01天00小时00分05秒".
 */
import { describe, expect, it } from 'vitest';
import { DateCountDownUtil } from './DateCountDownUtil';

describe('DateCountDownUtil', () => {
  it.each([
    [0, ''],
    [5, '05秒'],
    [59, '59秒'],
    [60, '01分00秒'],
    [65, '01分05秒'],
    [3600, '01小时00分00秒'],
    [86399, '23小时59分59秒'],
    [86405, '01天00小时00分05秒'],
    [90061, '01天01小时01分01秒'],
    [8640000, '100天00小时00分00秒'],
    [-3, ''],
  ])('constructTime(%i) is %j', (seconds, text) => {
    expect(DateCountDownUtil.constructTime(seconds)).toBe(text);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [100, '100'],
  ])('formatTime(%i) is %s', (value, text) => {
    expect(DateCountDownUtil.formatTime(value)).toBe(text);
  });
});
