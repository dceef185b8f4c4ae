/*
 * Checks which icons of the bottom bar carry a motion class as the shown tab changes. Each test
 * rerenders one mounted bar, since the bar keeps the tab left last in its own state and a fresh
 * mount would forget it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MAIN_TABS, MainBottomBar } from './MainBottomBar';

/**
 * Matches by pattern because a cart badge adds its count to the button's accessible name.
 */
const icons = () => MAIN_TABS.map((tab) => screen.getByRole('button', { name: new RegExp(tab.label) }).firstElementChild!);
const motions = () => icons().map((icon) => (icon.classList.contains('main-tab-icon-grow') ? 'grow' : icon.classList.contains('main-tab-icon-shrink') ? 'shrink' : '-'));

describe('the icons of the bottom bar as the tab changes', () => {
  it('moves no icon while the first tab is the one shown, however often the bar is drawn', () => {
    const { rerender } = render(<MainBottomBar index={0} cartCount={0} onTap={() => {}} />);
    rerender(<MainBottomBar index={0} cartCount={2} onTap={() => {}} />);
    expect(motions()).toEqual(['-', '-', '-', '-', '-']);
  });

  it('grows the chosen icon in and shrinks the one it replaced, each at its final size at once', () => {
    const { rerender } = render(<MainBottomBar index={0} cartCount={0} onTap={() => {}} />);
    // Going from 0 to 3 and then to 4 leaves tab 0 at rest: only the tab left last shrinks.
    const steps: Array<[number, string[]]> = [
      [3, ['shrink', '-', '-', 'grow', '-']],
      [4, ['-', '-', '-', 'shrink', 'grow']],
      [3, ['-', '-', '-', 'grow', 'shrink']],
    ];
    for (const [index, expected] of steps) {
      rerender(<MainBottomBar index={index} cartCount={0} onTap={() => {}} />);
      expect(motions()).toEqual(expected);
      // Only the active icon has a negative top margin.
      expect(icons().map((icon) => (icon as HTMLElement).style.marginTop !== '0px')).toEqual(MAIN_TABS.map((_, position) => position === index));
    }
  });
});
