/*
 * Feeds parseSvgSymbols short script texts and checks the resulting map, including repeated ids
 * and line breaks.
 */
import { describe, expect, it } from 'vitest';
import { parseSvgSymbols } from './svgSymbols';

describe('the icon-font symbols', () => {
  it('keeps each symbol body under the view box 0 0 1024 1024, dropping its own attributes', () => {
    // The script is only searched as text and never run. The two pieces join without a line break,
    // so both symbols are matched on one line.
    const script =
      'window._iconfont_svg_string_="<svg><symbol id="icon-wxpay" viewBox="0 0 48 48"><path d="M1 1"/></symbol>' +
      '<symbol id="icon-alipay" viewBox="0 0 10 10"><path fill="#1677FF" d="M2 2"/></symbol></svg>"';
    expect(parseSvgSymbols(script)).toEqual(
      new Map([
        ['icon-wxpay', '<svg viewBox="0 0 1024 1024"><path d="M1 1"/></svg>'],
        ['icon-alipay', '<svg viewBox="0 0 1024 1024"><path fill="#1677FF" d="M2 2"/></svg>'],
      ]),
    );
  });

  it('lets a later symbol with the same id replace the earlier', () => {
    const symbols = parseSvgSymbols('<symbol id="a" x><i/></symbol><symbol id="a"><b/></symbol>');
    expect(symbols.get('a')).toBe('<svg viewBox="0 0 1024 1024"><b/></svg>');
  });

  it('finds no symbol that a line break runs through', () => {
    // The dot in the pattern does not match a newline, so the body cannot reach its closing tag.
    expect(parseSvgSymbols('<symbol id="a"><path/>\n</symbol>').size).toBe(0);
  });
});
