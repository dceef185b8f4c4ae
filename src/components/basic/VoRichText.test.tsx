/*
 * Checks how the marker splits a text into stretches of alternating colour.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { cssColor } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { VoRichText } from './VoRichText';

afterEach(cleanup);

it('draws the stretches between "<b>" markers in the primary colour and hides the markers', () => {
  // Only "<b>" splits, giving 婴儿, 奶粉</b>罐装 and 奶瓶. Index 1 is odd and takes the primary colour;
  // "</b>" is ordinary text and stays visible.
  const { container } = render(<VoRichText text="婴儿<b>奶粉</b>罐装<b>奶瓶" />);
  const { primary, focus } = currentTheme().colors;
  expect(container.textContent).toBe('婴儿奶粉</b>罐装奶瓶');
  const colourOf = (text: string) => screen.getByText(text).style.color;
  expect(colourOf('婴儿')).toBe(cssColor(focus));
  expect(colourOf('奶粉</b>罐装')).toBe(cssColor(primary));
  expect(colourOf('奶瓶')).toBe(cssColor(focus));
});
