/*
 * Checks how colour texts become CSS colours and how a list of them becomes a vertical gradient.
 * An empty or absent text counts as transparent, whereas an unreadable one gives null, and the
 * gradient treats these two cases differently.
 */
import { describe, expect, it } from 'vitest';
import { ColorUtils } from './ColorUtils';

const TRANSPARENT = '#00000000';

describe('ColorUtils.getStringToColor', () => {
  it.each([
    ['#ff0000', '#FF0000FF'],
    ['00ff00', '#00FF00FF'],
    ['80FF0000', '#FF000080'],
    ['#00FFFFFF', '#FFFFFF00'],
    ['##0000ff', '#0000FFFF'],
    ['#FFF', '#FFFFFFFF'],
    ['#f0a', '#FF00AAFF'],
    ['', TRANSPARENT],
    [null, TRANSPARENT],
    [undefined, TRANSPARENT],
  ])('reads %j as %s', (text, color) => {
    // Eight digits come in with alpha first and leave with alpha last: '80FF0000' becomes
    // '#FF000080'. Six digits gain FF as alpha, and three are doubled first, so '#f0a' turns into
    // FF00AA.
    expect(ColorUtils.getStringToColor(text)).toBe(color);
  });

  it.each(['red', '#GG0000', '#', '#FFFF', '#FFFFF', '#FFFFFFF', '#FFFFFFFFF', '0x123456', ' #FFFFFF'])(
    '%j is not a colour: null',
    (text) => {
      expect(ColorUtils.getStringToColor(text)).toBeNull();
    },
  );
});

describe('ColorUtils.getColorLine', () => {
  it('runs from top to bottom through the colours in list order', () => {
    expect(ColorUtils.getColorLine(['#FF9900', '#F05C43'])).toBe('linear-gradient(to bottom, #FF9900FF, #F05C43FF)');
    // The empty text stays in the gradient as a transparent stop.
    expect(ColorUtils.getColorLine(['#FFF', '', '80000000'])).toBe(
      `linear-gradient(to bottom, #FFFFFFFF, ${TRANSPARENT}, #00000080)`,
    );
  });

  it('skips texts that are not colours', () => {
    expect(ColorUtils.getColorLine(['#FF0000', 'oops', '#0000FF'])).toBe(
      'linear-gradient(to bottom, #FF0000FF, #0000FFFF)',
    );
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
    ['one colour', ['#FF0000']],
    ['one readable colour of two', ['#FF0000', 'oops']],
  ])('gives null for %s', (_case, texts) => {
    // Fewer than two readable colours give no gradient, even if the list itself is longer.
    expect(ColorUtils.getColorLine(texts)).toBeNull();
  });
});
