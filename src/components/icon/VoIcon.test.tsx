import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cssColor } from '../../theme/color';
import { VoIcon } from './VoIcon';

afterEach(cleanup);

const DRAWN = [
  0xe617, 0xe63f, 0xe643, 0xe64a, 0xe657, 0xe65a, 0xe686, 0xe697, 0xe6a9, 0xe6ba, 0xe6c7, 0xe6cc, 0xe6de, 0xe700,
  0xe71b, 0xe74c, 0xe759, 0xe7ae, 0xe761, 0xe74f, 0xe66d, 0xe6b7,
];

describe('the app icon font', () => {
  it.each(DRAWN)('has a glyph for code point %#, drawn once its file has arrived', async (codePoint) => {
    const { container } = render(<VoIcon codePoint={codePoint} />);
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
  });

  it('draws an icon loaded before at once', async () => {
    const first = render(<VoIcon codePoint={0xe617} />);
    await waitFor(() => expect(first.container.querySelector('svg')).not.toBeNull());
    const again = render(<VoIcon codePoint={0xe617} />);
    expect(again.container.querySelector('svg')).not.toBeNull();
  });

  it('draws at the given size and colour, else follows the surrounding text', () => {
    const { container } = render(
      <>
        <VoIcon codePoint={0xe617} size={28} color={0xffff0000} />
        <VoIcon codePoint={0xe63f} />
      </>,
    );
    const [sized, plain] = Array.from(container.querySelectorAll<HTMLElement>('[data-glyph]'));
    expect([sized.style.fontSize, sized.style.color]).toEqual(['28px', cssColor(0xffff0000)]);
    expect([plain.style.fontSize, plain.style.color]).toEqual(['', '']);
  });

  it('keeps the square of a code point it lacks empty', () => {
    const { container } = render(<VoIcon codePoint={0xe000} size={20} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector<HTMLElement>('[data-glyph="0xE000"]')!.style.fontSize).toBe('20px');
  });
});
