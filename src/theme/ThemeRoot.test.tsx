/*
 * Renders ThemeRoot around a small button that reads the theme and changes the mode through the
 * context. One click takes the tree from light to dark, and the CSS variables on the wrapper are
 * compared before and after.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeColorScheme } from '../platform/fake/FakeColorScheme';
import { Store } from '../service/Store';
import { cssColor } from './color';
import { useTheme } from './currentTheme';
import { ThemeProvider } from './ThemeProvider';
import { ThemeRoot, useThemeProvider } from './ThemeRoot';

let provider: ThemeProvider;

// The store comes first because initTheme() reads the mode from it; awaiting both makes the light
// theme current before anything renders.
beforeEach(async () => {
  await Store.init();
  provider = new ThemeProvider(new FakeColorScheme());
  await provider.initTheme();
});
afterEach(cleanup);

function ModeButton() {
  const theme = useTheme();
  const themes = useThemeProvider();
  return (
    <button type="button" onClick={() => themes.changeThemeMode(theme.brightness === 'dark' ? 'light' : 'dark')}>
      {theme.brightness}
    </button>
  );
}

describe('the theme root', () => {
  it('hands the provider down and redraws the tree in the new theme with its CSS variables', async () => {
    render(
      <ThemeRoot provider={provider}>
        <ModeButton />
      </ThemeRoot>,
    );
    const button = screen.getByRole('button');
    // The button's parent is ThemeRoot's own div. React updates that element in place, so this
    // style object shows the dark values later too.
    const variables = button.parentElement!.style;
    expect(button.textContent).toBe('light');
    expect(variables.getPropertyValue('--vo-color-primary')).toBe(cssColor(provider.lightThemeData.colors.primary));
    act(() => button.click());
    // The click only starts loading the dark theme, so the new label has to be waited for.
    await screen.findByRole('button', { name: 'dark' });
    expect(variables.getPropertyValue('--vo-color-card')).toBe(cssColor(provider.darkThemeData.colors.card));
    expect(variables.getPropertyValue('--adm-color-primary')).toBe(cssColor(provider.darkThemeData.colors.primary));
  });
});
