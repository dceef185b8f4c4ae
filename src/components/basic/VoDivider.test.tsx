/*
 * Checks both kinds of divider by the background of the one line element inside the separator. The
 * expected colour is read from the current theme, not written out.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cssColor } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { VoDivider } from './VoDivider';

afterEach(cleanup);

const line = () => screen.getByRole('separator').firstElementChild as HTMLElement;

describe('the dashed divider', () => {
  it('draws 4-wide dashes in the focus colour, one per 6 across, padded 5 above and below', () => {
    render(<VoDivider />);
    const focus = cssColor(currentTheme().colors.focus);
    // One element however wide the rule is, as the dashes are repeats of a background.
    expect(screen.getByRole('separator').children).toHaveLength(1);
    // The dash fills 1..5 of each 6: four wide, the pitch spread so that the rule ends flush.
    expect(line().style.backgroundImage.replace(/\s+/g, ' ')).toContain(`transparent 1px, ${focus} 1px, ${focus} 5px, transparent 5px`);
    expect(line().style.backgroundSize).toBe('6px 100%');
    // `space` draws whole tiles only and shares the rest between them: 20 across takes three tiles
    // of 6, and the 2 left over make two gaps of 1.
    expect(line().style.backgroundRepeat).toBe('space no-repeat');
    expect(screen.getByRole('separator').style.padding).toBe('5px 0px');
  });
});

it('the solid divider draws one bar across in the focus colour', () => {
  render(<VoDivider solid />);
  expect(screen.getByRole('separator').children).toHaveLength(1);
  expect(line().style.background).toBe(cssColor(currentTheme().colors.focus));
});
