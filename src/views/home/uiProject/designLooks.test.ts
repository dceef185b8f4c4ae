/*
 * Pins down how raw design values become drawable ones: icon sizes, tile spans, picture fits and
 * colours. Most cases are about absent or unreadable input, which has to end in a default rather
 * than an error.
 */
import { describe, expect, it, vi } from 'vitest';
import { autoGridSpan, designColor, designFit, gridIconSize } from './designLooks';

describe('designed looks', () => {
  // Sizes up to 35 give way to 375 / 6 - 12 = 50.5. Absent, empty and non-numeric texts first
  // become 30, so they land there too.
  it.each([
    { imageSize: '40', size: 40 },
    { imageSize: '36', size: 36 },
    { imageSize: '35', size: 50.5 },
    { imageSize: '20', size: 50.5 },
    { imageSize: undefined, size: 50.5 },
    { imageSize: '', size: 50.5 },
    { imageSize: '大', size: 50.5 },
  ])('an icon size of $imageSize is $size on a screen 375 wide', ({ imageSize, size }) => {
    expect(gridIconSize(imageSize, 375)).toBe(size);
  });

  // On four columns the default spans fill whole rows: nine pictures cover 4 + 4 * 2 + 4 = 16
  // cells, twelve cover 4 * 2 + 8 = 16, and five cover 4 + 4 * 2 = 12.
  it.each([
    { count: 9, spans: ['2x2', '2x1', '2x1', '2x1', '2x1', '1x1', '1x1', '1x1', '1x1'] },
    { count: 12, spans: ['2x1', '2x1', '2x1', '2x1', ...Array<string>(8).fill('1x1')] },
    { count: 5, spans: ['2x2', '2x1', '2x1', '2x1', '2x1'] },
    { count: 3, spans: ['1x1', '1x1', '1x1'] },
  ])('$count pictures without spans take $spans', ({ count, spans }) => {
    const shown = Array.from({ length: count }, (_, index) => autoGridSpan(count, index, {})).map(({ columns, rows }) => `${columns}x${rows}`);
    expect(shown).toEqual(spans);
  });

  // rowCount sets the columns and colCount the rows; the side not given keeps its default, here 2
  // rows for the first of nine.
  it('takes the spans a picture gives, each on its own', () => {
    expect(autoGridSpan(9, 0, { rowCount: 1 })).toEqual({ columns: 1, rows: 2 });
    expect(autoGridSpan(9, 7, { colCount: 3 })).toEqual({ columns: 1, rows: 3 });
  });

  // 'toString' guards the own-property check: a plain lookup would find the method inherited from
  // Object.prototype.
  it.each([
    { fit: 'cover', shown: 'cover' },
    { fit: 'scaleDown', shown: 'scaleDown' },
    { fit: 'fitWidth', shown: 'cover' },
    { fit: 'toString', shown: 'contain' },
    { fit: 'Cover', shown: 'contain' },
    { fit: undefined, shown: 'contain' },
  ])('a fit of $fit draws as $shown', ({ fit, shown }) => {
    expect(designFit(fit)).toBe(shown);
  });

  // Reported texts stay in a module-level set, so this count relies on no earlier test having used
  // '#GG3366'. The empty text falls back without a warning.
  it('takes the default for a colour that does not read, and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect([designColor('#GG3366', '#333333FF'), designColor('#GG3366', '#333333FF'), designColor('', '#333333FF'), designColor('#F05C43', '#333333FF')]).toEqual([
      '#333333FF', '#333333FF', '#333333FF', '#F05C43FF',
    ]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
