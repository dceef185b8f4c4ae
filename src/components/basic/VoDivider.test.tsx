import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { VoDivider } from './VoDivider';

function offerWidth(width: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the dashed divider', () => {
  it.each([
    [100, 16],
    [6, 1],
    [5.9, 0],
    [0, 0],
  ])('offered a width of %d draws %d dashes', (width, dashes) => {
    offerWidth(width);
    render(<VoDivider />);
    expect(screen.getByRole('separator').children).toHaveLength(dashes);
  });

  it('draws 4 × 0.2 dashes in the focus colour, padded 5 above and below', () => {
    offerWidth(30);
    render(<VoDivider />);
    const row = screen.getByRole('separator');
    const dash = row.firstElementChild as HTMLElement;
    expect([dash.style.width, dash.style.height]).toEqual(['4px', '0.2px']);
    expect(dash.style.background).toBe(cssColor(currentTheme().colors.focus));
    expect(row.style.padding).toBe('5px 0px');
  });
});

it('the solid divider draws one bar across', () => {
  offerWidth(100);
  render(<VoDivider solid />);
  const bars = screen.getByRole('separator').children;
  expect(bars).toHaveLength(1);
  expect((bars[0] as HTMLElement).style.flexGrow).toBe('1');
});
