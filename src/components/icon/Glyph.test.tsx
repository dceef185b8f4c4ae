/*
 * Checks that a glyph is drawn synchronously and that size and colour are set only when given.
 * Both tests find glyphs by their `data-glyph` attribute.
 */
import { HeartOutline, ShopbagOutline } from 'antd-mobile-icons';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cssColor } from '../../theme/color';
import { Glyph } from './Glyph';

afterEach(cleanup);

describe('a glyph', () => {
  it('draws its icon in its first render, with no empty square before it', () => {
    const { container } = render(<Glyph glyph={ShopbagOutline} />);
    // Queried straight after `render` with no waiting, so an icon that loaded later would fail
    // here.
    const drawn = container.querySelector('[data-glyph="ShopbagOutline"] svg');
    expect(drawn).not.toBeNull();
    expect(drawn!.closest('[data-glyph]')!.children).toHaveLength(1);
  });

  it('draws at the given size and colour, else follows the surrounding text', () => {
    const { container } = render(
      <>
        <Glyph glyph={ShopbagOutline} size={28} color={0xffff0000} />
        <Glyph glyph={HeartOutline} />
      </>,
    );
    const [sized, plain] = Array.from(container.querySelectorAll<HTMLElement>('[data-glyph]'));
    expect([sized.style.fontSize, sized.style.color]).toEqual(['28px', cssColor(0xffff0000)]);
    // Empty inline styles mean that nothing is set on the element, so font size and colour are
    // inherited.
    expect([plain.style.fontSize, plain.style.color]).toEqual(['', '']);
  });
});
