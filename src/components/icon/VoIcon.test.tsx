/*
 * Checks the icons chosen by code point: each one listed in `DRAWN` has a distinct drawing, size
 * and colour are optional, and an unmapped code point leaves a blank. A code point newly used by a
 * screen has to be added to `DRAWN` to be covered.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cssColor } from '../../theme/color';
import { VoIcon } from './VoIcon';

afterEach(cleanup);

/** The code points the screens draw. */
const DRAWN = [
  0xe617, 0xe63f, 0xe643, 0xe64a, 0xe657, 0xe65a, 0xe686, 0xe697, 0xe6a9, 0xe6ba, 0xe6c7, 0xe6cc, 0xe6de, 0xe700, 0xe71b, 0xe74c, 0xe759, 0xe7ae,
];

describe('a glyph of the app icon font', () => {
  it('has a drawing of its own for every code point the screens draw', () => {
    const { container } = render(
      <>
        {DRAWN.map((codePoint) => (
          <VoIcon key={codePoint} codePoint={codePoint} />
        ))}
      </>,
    );
    const drawn = Array.from(container.querySelectorAll('[data-glyph]'));
    // Comparing whole lists also checks the count: a code point that renders no `data-glyph`
    // element makes the list shorter.
    expect(drawn.map((glyph) => glyph.querySelector('svg') !== null)).toEqual(DRAWN.map(() => true));
    // Two code points sharing one drawing would repeat a name, leaving 17 distinct names for the
    // 18 entries.
    expect(new Set(drawn.map((glyph) => glyph.getAttribute('data-glyph'))).size).toBe(DRAWN.length);
  });

  it('draws at the given size and colour, else follows the surrounding text', () => {
    const { container } = render(
      <>
        <VoIcon codePoint={0xe617} size={20} color={0xff00ff00} />
        <VoIcon codePoint={0xe63f} />
      </>,
    );
    const [sized, plain] = Array.from(container.querySelectorAll<HTMLElement>('[data-glyph]'));
    expect([sized.style.fontSize, sized.style.color]).toEqual(['20px', cssColor(0xff00ff00)]);
    expect([plain.style.fontSize, plain.style.color]).toEqual(['', '']);
  });

  it('leaves a blank square of its size for a code point the font does not hold', () => {
    const { container } = render(<VoIcon codePoint={0xe000} size={18} />);
    const blank = container.querySelector<HTMLElement>('.vo-icon-blank')!;
    // The blank keeps its font size, so the layout around it does not shift.
    expect([blank.style.fontSize, blank.querySelector('svg')]).toEqual(['18px', null]);
  });
});
