/*
 * These cases pin how theme JSON becomes a complete theme. Most call `themeFromJson` with an
 * object and compare the result with `THEME_BASELINES`, since a missing or broken role falls back
 * to the baseline of the chosen brightness. The last group goes through `decodeThemeFile`, where
 * input that is not a JSON object throws instead of falling back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeThemeFile, themeFromJson, ThemeFileError } from './decodeThemeFile';
import { THEME_BASELINES } from './themeDefaults';
import { WHITE } from './color';

// The `console.warn` spy is put back after each case, so its mock and call count do not reach the
// next one.
afterEach(() => vi.restoreAllMocks());

describe('decoding a theme file', () => {
  it('reads colour texts of six and eight digits, with or without "#"', () => {
    const theme = themeFromJson({ colors: { primary: '#F0506E', hint: '80123456', card: '#ffffff' } }, 'light');
    expect(theme.colors.primary).toBe(0xfff0506e);
    expect(theme.colors.hint).toBe(0x80123456);
    expect(theme.colors.card).toBe(0xffffffff);
  });

  it.each([
    ['a word', 'blue'],
    ['five digits', '#12345'],
    ['not a text', 0xff0000],
    ['non-hexadecimal digits', '#GG0000'],
  ])('a colour role written as %s takes the baseline and is reported', (_, value) => {
    // One warning is expected because `focus` parses and the absent roles return their fallback
    // before the warning is reached. The number 0xff0000 is refused for its type, without being
    // parsed.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const theme = themeFromJson({ colors: { primary: value, focus: '#101010' } }, 'dark');
    expect(theme.colors.primary).toBe(THEME_BASELINES.dark.colors.primary);
    expect(theme.colors.focus).toBe(0xff101010);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('fills every role a file leaves out from the baseline of its brightness', () => {
    // The file says dark while the caller expects light; the file wins, and the fallbacks come
    // from the dark baseline too.
    const theme = themeFromJson({ brightness: 'dark', colors: { primary: '#F4718A' } }, 'light');
    expect(theme.brightness).toBe('dark');
    expect(theme.colors).toEqual({ ...THEME_BASELINES.dark.colors, primary: 0xfff4718a });
    expect(theme.colorScheme).toEqual(THEME_BASELINES.dark.colorScheme);
  });

  it('takes the expected brightness when the file names none or a wrong one', () => {
    expect(themeFromJson({}, 'dark').brightness).toBe('dark');
    expect(themeFromJson({ brightness: 'dim' }, 'light').brightness).toBe('light');
  });

  it('derives the text scale from the file styles, changing only their size', () => {
    const theme = themeFromJson(
      { textTheme: { titleLarge: { color: '#111111', fontWeight: 600, fontSize: 40 }, bodySmall: { color: '#666666' } } },
      'light',
    );
    // The file's size of 40 is never read. `titleLarge` lends its colour and weight to the display
    // roles and to `headlineSmall`, each with its own size from the scale.
    expect(theme.textTheme.displayLarge).toEqual({ color: 0xff111111, fontWeight: 600, fontSize: 32 });
    expect(theme.textTheme.headlineSmall).toEqual({ color: 0xff111111, fontWeight: 600, fontSize: 16 });
    expect(theme.textTheme.titleLarge).toEqual({ color: 0xff111111, fontWeight: 600, fontSize: 14 });
    expect(theme.textTheme.bodySmall).toEqual({ color: 0xff666666, fontSize: 10 });
  });

  it('gives a text style the file lacks its size in the baseline text colour, and drops broken members', () => {
    // 'bold' is not an object, so the style counts as missing and gets the baseline text colour.
    // The `bodyMedium` object loses both bad members but still counts as present, so it ends up
    // with a size and no colour.
    const theme = themeFromJson({ textTheme: { bodyLarge: 'bold', bodyMedium: { fontWeight: 1200, color: 'x' } } }, 'dark');
    expect(theme.textTheme.bodyLarge).toEqual({ color: THEME_BASELINES.dark.text, fontSize: 12 });
    expect(theme.textTheme.bodyMedium).toEqual({ fontSize: 13 });
  });

  it('makes the button label style white and leaves the unused roles empty', () => {
    const theme = themeFromJson({ textTheme: { titleLarge: { color: '#000000' } } }, 'light');
    expect(theme.textTheme.labelLarge).toEqual({ color: WHITE });
    expect([theme.textTheme.headlineLarge, theme.textTheme.labelMedium, theme.textTheme.labelSmall]).toEqual([{}, {}, {}]);
  });

  it.each([
    ['text that is not JSON', '{"colors": '],
    ['a JSON list', '[1, 2]'],
    ['JSON null', 'null'],
  ])('refuses %s, as the app cannot start without its themes', (_, text) => {
    // The first text fails in `JSON.parse` and is rethrown as `ThemeFileError`; the list and null
    // parse well and are refused by the object check.
    expect(() => decodeThemeFile(text, 'light')).toThrow(ThemeFileError);
  });
});
