/*
 * Tests what the price component draws, by reading the text and computed style of its child
 * elements. The whole set runs twice, once with looks set on the elements and once through
 * classes, and must give the same results. Tables cover the splitting of the amount, the sizes and
 * the hidden and mosaic forms; the last group covers colour, weight and the strike line.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cssColor } from '../../theme/color';
import { lookClass } from '../../theme/lookClass';
import { drawLooksWith } from '../../theme/looks';
import { VoPrice, type VoPriceProps } from './VoPrice';

afterEach(cleanup);

/** The price's parts as [text, font size] pairs, the strike line left out. */
function parts(props: VoPriceProps): Array<[string, string]> {
  // Removes an earlier drawing first, since getByTestId throws when it finds two prices.
  cleanup();
  render(<VoPrice {...props} />);
  // Sizes are read from the computed style, because in class mode they are not on the element
  // itself.
  return [...screen.getByTestId('vo-price').children]
    .filter((part) => part.getAttribute('role') !== 'presentation')
    .map((part) => [part.textContent ?? '', getComputedStyle(part).fontSize]);
}

// The parts' looks stand on their elements until the classes' code is in, then come from classes: both look alike.
describe.each([
  ['on the elements', undefined],
  ['as classes', lookClass],
] as const)('looks drawn %s', (_mode, classOfLook) => {
  // Must run before the render, as VoPrice asks lookProps for its looks while it draws.
  beforeEach(() => drawLooksWith(classOfLook));

  describe('the amount', () => {
    // The text is split at the dot, and the dot is drawn again with the decimals: 12.5 becomes
    // "12.50", then "12" at 18px and ".50" at 12px. In the last row fontSize 14 overrides
    // bigFontSize 22.
    it.each<[string, VoPriceProps, Array<[string, string]>]>([
      ['12.5', { price: 12.5 }, [['12', '18px'], ['.50', '12px']]],
      ['3', { price: 3 }, [['3', '18px'], ['.00', '12px']]],
      ['no amount', {}, [['0', '18px'], ['.00', '12px']]],
      ['1.005, rounded half away from zero', { price: 1.005 }, [['1', '18px'], ['.01', '12px']]],
      ['-2.345', { price: -2.345 }, [['-2', '18px'], ['.35', '12px']]],
      ['1234567.891, without grouping', { price: 1234567.891 }, [['1234567', '18px'], ['.89', '12px']]],
      ['a prefix in the small size', { price: 8, prefix: '￥' }, [['￥', '12px'], ['8', '18px'], ['.00', '12px']]],
      ['own sizes', { price: 8, prefix: '￥', bigFontSize: 22, smallFontSize: 10 }, [['￥', '10px'], ['8', '22px'], ['.00', '10px']]],
      ['one size for all', { price: 8, prefix: '￥', fontSize: 14, bigFontSize: 22 }, [['￥', '14px'], ['8', '14px'], ['.00', '14px']]],
    ])('%s', (_name, props, expected) => {
      expect(parts(props)).toEqual(expected);
    });
  });

  describe('hidden and mosaic', () => {
    // Only an exact false hides the price, so null still shows 99. Mosaic is checked before
    // hiding, so 56 with both set gives "5*" and not "***".
    it.each<[string, VoPriceProps, string]>([
      ['showPrice false', { price: 99.5, showPrice: false }, '***'],
      ['showPrice absent', { price: 99.5, showPrice: null }, '99'],
      ['mosaic of 128.5', { price: 128.5, mosaic: true }, '1**'],
      ['mosaic of 1234.56', { price: 1234.56, mosaic: true }, '1***'],
      ['mosaic of 7', { price: 7, mosaic: true }, '7'],
      ['mosaic of -12.5', { price: -12.5, mosaic: true }, '-**'],
      ['mosaic without an amount', { mosaic: true }, '0'],
      ['mosaic over a hidden price', { price: 56, showPrice: false, mosaic: true }, '5*'],
    ])('%s shows %s large', (_name, props, large) => {
      // The prefix is added to each row so that the large part is at index 1.
      const shown = parts({ ...props, prefix: '￥' });
      expect(shown[1]).toEqual([large, '18px']);
    });

    it.each<VoPriceProps>([{ price: 99.5, showPrice: false }, { price: 99.5, mosaic: true }])(
      'shows no decimals when hidden or mosaic: %j',
      (props) => {
        // Neither "***" nor "9*" holds a dot, so no decimals element is drawn, and without a
        // prefix one part remains.
        expect(parts(props)).toHaveLength(1);
      },
    );
  });

  describe('look', () => {
    it('draws every part in red at weight 400 by default, or in the given colour', () => {
      render(<VoPrice price={5} prefix="￥" />);
      // Walks three parts here: the prefix, "5" and ".00".
      for (const part of screen.getByTestId('vo-price').children) {
        expect([getComputedStyle(part).color, getComputedStyle(part).fontWeight]).toEqual([cssColor(0xfff44336), '400']);
      }
      cleanup();
      render(<VoPrice price={5} color={0xff00ff00} />);
      // getByText matches the full text of an element, so "5" finds the integer part alone.
      expect(getComputedStyle(screen.getByText('5')).color).toBe(cssColor(0xff00ff00));
    });

    it('strikes the amount through with a grey line 1.5 thick at half height, only when asked', () => {
      render(<VoPrice price={5} strikethrough />);
      const line = getComputedStyle(screen.getByRole('presentation', { hidden: true }));
      // The margin is minus half of the 1.5 thickness, which puts the middle of the line, not its
      // top edge, at half height.
      expect([line.position, line.background, line.height, line.marginTop]).toEqual(['absolute', cssColor(0xff9e9e9e), '1.5px', '-0.75px']);
      expect([line.top, line.left, line.right]).toEqual(['50%', '0px', '0px']);
      cleanup();
      render(<VoPrice price={5} />);
      expect(screen.queryByRole('presentation', { hidden: true })).toBeNull();
    });
  });
});
