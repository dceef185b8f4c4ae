/*
 * Checks which phone numbers are masked: eleven or more characters lose the four before the last
 * four, ten or fewer pass whole, and undefined becomes null.
 */
import { describe, expect, it } from 'vitest';
import { handelPhoneNum } from './PhoneFormat';

describe('handelPhoneNum', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['123456789012', '1234****9012'],
    ['1380013800', '1380013800'],
    ['zhangsan', 'zhangsan'],
    ['', ''],
    [null, null],
    [undefined, null],
  ])('%j shows as %j', (phone, shown) => {
    expect(handelPhoneNum(phone)).toBe(shown);
  });
});
