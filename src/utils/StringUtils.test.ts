/*
 * Tests the typed-text checks by tables of examples, by comparison with a simpler pattern and by
 * running time. The e-mail pattern has to accept the same addresses as the plain one and yet fail
 * quickly on long input, so a change to it must pass both the random comparison and the timing
 * test.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { StringUtils } from './StringUtils';

describe('StringUtils.isEmail', () => {
  it.each([
    'ab@qq.com',
    'first.last@mail.example.com',
    'a-b@x-y.com.cn',
    'a|b@qq.com',
    'AB12@QQ.COM',
  ])('accepts %s', (text) => {
    expect(StringUtils.isEmail(text)).toBe(true);
  });

  // The pattern is anchored at both ends and has no multiline flag, so text after a line break is
  // rejected like any other trailing text.
  it.each([
    ['the empty text', ''],
    ['a domain without a dot', 'ab@localhost'],
    ['a one-letter ending', 'ab@qq.c'],
    ['a one-character name', 'a@qq.com'],
    ['two separators in a row', 'ab..cd@qq.com'],
    ['a name ending in a separator', 'ab.@qq.com'],
    ['a name starting with a separator', '.ab@qq.com'],
    ['a domain label starting with "-"', 'ab@-qq.com'],
    ['a doubled "-" in a label', 'ab@q--q.com'],
    ['text after the address', 'ab@qq.com x'],
    ['a second line', 'ab@qq.com\nx'],
    ['letters outside ASCII', '张三@qq.com'],
  ])('rejects %s', (_case, text) => {
    expect(StringUtils.isEmail(text)).toBe(false);
  });

  it('agrees on short texts with the plain form of the address pattern', () => {
    // The plain form is fine on short texts; only its running time on long ones is a problem.
    const plain = /^([a-z0-9A-Z]+[-|.]?)+[a-z0-9A-Z]@([a-z0-9A-Z]+(-[a-z0-9A-Z]+)?\.)+[a-zA-Z]{2,}$/;
    // Common pieces are drawn four times as often as rare ones, so that many texts come close to
    // an address. Purely random characters would nearly all be rejected by both patterns and
    // compare little.
    const piece = (common: string[], rare: string[]) =>
      fc.oneof({ arbitrary: fc.constantFrom(...common), weight: 4 }, { arbitrary: fc.constantFrom(...rare), weight: 1 });
    const name = fc.array(piece(['a', 'Z', '7'], ['-', '|', '.', '_']), { minLength: 1, maxLength: 8 });
    const domain = fc.array(piece(['a', '7', 'Q', '-'], ['.', 'cn', '@']), { minLength: 1, maxLength: 8 });
    const ending = fc.constantFrom('.cn', '.c', 'cn', '');
    fc.assert(
      fc.property(name, domain, ending, (nameParts, domainParts, end) => {
        const text = `${nameParts.join('')}@${domainParts.join('')}${end}`;
        expect(StringUtils.isEmail(text)).toBe(plain.test(text));
      }),
      { numRuns: 2000 },
    );
  });

  it('answers at once for long texts that are not addresses', () => {
    // With nested repeats in the name part these took seconds, doubling with every extra letter.
    const texts = [`${'a'.repeat(30)}!`, `${'a'.repeat(30)}@qq`, `ab@${'a'.repeat(30)}!`];
    const started = performance.now();
    expect(texts.map((text) => StringUtils.isEmail(text))).toEqual([false, false, false]);
    expect(performance.now() - started).toBeLessThan(500);
  });
});

describe('StringUtils digit checks', () => {
  it.each([
    ['0123', true],
    ['7', true],
    ['', false],
    ['a1b', false],
    ['12 ', false],
    ['-1', false],
    ['1.5', false],
    ['１２', false],
  ])('isOnlyNumber(%j) is %s', (text, expected) => {
    expect(StringUtils.isOnlyNumber(text)).toBe(expected);
  });

  // The full-width number and the two with a letter are 11 characters long, so only the digit
  // check rejects them.
  it.each([
    ['13800138000', true],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    ['a1380013800', false],
    ['138 0013 800', false],
    ['１３８００１３８０００', false],
  ])('isPhone(%j) is %s', (text, expected) => {
    expect(StringUtils.isPhone(text)).toBe(expected);
  });
});
