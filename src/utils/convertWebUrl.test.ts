/*
 * Exercises the address conversion case by case and then checks that repeating it has no effect.
 * The cases cover the repair of a missing "?", the characters that stay, and those that are
 * percent-encoded.
 */
import { describe, expect, it } from 'vitest';
import { convertWebUrl } from './convertWebUrl';

describe('convertWebUrl', () => {
  // A "%" stays only with two hex digits after it: "%2f" is copied whole, while the "%" of "%zz"
  // becomes "%25". A lone surrogate would make encodeURIComponent throw, so U+FFFD is encoded
  // instead, giving "%EF%BF%BD".
  it.each([
    ['a query appended with "&" gets its "?"', 'https://m.example.com/a&b=1&c=2', 'https://m.example.com/a?b=1&c=2'],
    ['an address with "?" keeps every "&"', 'https://m.example.com/a?b=1&c=2', 'https://m.example.com/a?b=1&c=2'],
    ['a space is encoded', 'https://m.example.com/a b', 'https://m.example.com/a%20b'],
    ['Chinese text becomes its UTF-8 bytes', 'https://m.example.com/s?k=奶粉', 'https://m.example.com/s?k=%E5%A5%B6%E7%B2%89'],
    ['a valid escape stays', 'https://m.example.com/a%20b?q=%E5%A5%B6', 'https://m.example.com/a%20b?q=%E5%A5%B6'],
    ['a lower-case escape stays', 'https://m.example.com/a%2fb', 'https://m.example.com/a%2fb'],
    ['a bare "%" is encoded', 'https://m.example.com/?off=50%', 'https://m.example.com/?off=50%25'],
    ['a "%" without two hex digits is encoded', 'https://m.example.com/?v=%zz', 'https://m.example.com/?v=%25zz'],
    ['the marks a URI holds stay', "https://u@m.example.com:8080/p;x=1?a=(1)&b=*!~'+$,#top", "https://u@m.example.com:8080/p;x=1?a=(1)&b=*!~'+$,#top"],
    ['quotes and angle brackets are encoded', 'https://m.example.com/?q="<x>"', 'https://m.example.com/?q=%22%3Cx%3E%22'],
    ['an emoji is encoded whole', 'https://m.example.com/?e=😀', 'https://m.example.com/?e=%F0%9F%98%80'],
    ['a lone surrogate does not throw', 'https://m.example.com/?e=\uD800', 'https://m.example.com/?e=%EF%BF%BD'],
  ])('%s', (_case, address, expected) => {
    expect(convertWebUrl(address)).toBe(expected);
  });

  it.each(['https://m.example.com/a b&c=奶粉', 'https://m.example.com/?off=50%', 'https://m.example.com/a%20b'])(
    'prepares %s once: a second pass changes nothing',
    (address) => {
      const once = convertWebUrl(address);
      // "50%" becomes "50%25", which the second pass recognises as an escape, and a restored "?"
      // prevents another "&" from being replaced.
      expect(convertWebUrl(once)).toBe(once);
    },
  );
});
