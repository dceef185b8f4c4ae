/*
 * Builds the home tab's colours from small JSON configurations and compares them with the theme.
 * The light theme group covers defaults, accepted spellings, unreadable texts and gradients. The
 * dark theme group loads the legibility code first, then measures contrast on the finished set.
 * The record of keys already warned about lives in the tested module and outlasts a single test,
 * so it matters which keys each test misspells.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../modal/config/AppConfig';
import type { ColorValue } from '../../theme/color';
import { baselineTheme } from '../../theme/decodeThemeFile';
import { contrastRatio } from '../../theme/contrast';
import { loadLegibility } from '../../theme/legibility';
import { AppConfigUtils } from './AppConfigUtils';

const theme = baselineTheme('light');
const build = (json: Record<string, unknown> | null) => AppConfigUtils.getAppConfigData(theme, json === null ? null : AppConfig.fromJson(json));

afterEach(() => vi.restoreAllMocks());

describe('the home colours', () => {
  it('take the theme defaults without a configuration', () => {
    expect(build(null)).toEqual({
      bodyBackgroundColor: theme.colors.pageBackground,
      barBackgroundColor: theme.colorScheme.background,
      barBackgroundGradient: undefined,
      tabBarIndexColor: undefined,
      tabFontColor: theme.colors.focus,
      tabUnSelectedColor: theme.colors.focus,
      searchBarFontColor: theme.colors.focus,
      searchBarBorderColor: undefined,
      searchBarBodyColor: undefined,
      searchBarBtnColor: undefined,
      searchBarBtnFontColor: undefined,
      bodyBackgroundGradient: undefined,
    });
  });

  // Eight digits carry the alpha first and come out with it last: 80FFEEAA becomes #FFEEAA80.
  // Three digits are doubled, so #f0a gives FF00AA, and a colour without alpha gets FF.
  it.each([
    ['ffeeaa', '#FFEEAAFF'],
    ['#FFEEAA', '#FFEEAAFF'],
    ['80FFEEAA', '#FFEEAA80'],
    ['#FFF', '#FFFFFFFF'],
    ['#f0a', '#FF00AAFF'],
    ['', '#00000000'],
  ])('read %j as %s', (text, color) => {
    expect(build({ tabFontColor: text, searchBarBorderColor: text })).toMatchObject({ tabFontColor: color, searchBarBorderColor: color });
  });

  it.each(['red', '#GG0000', '#FFFF', 'rgb(1,2,3)'])('count %j as absent, so the default applies', (text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(build({ bodyBackgroundColor: text, searchBarBtnColor: text })).toMatchObject({
      bodyBackgroundColor: theme.colors.pageBackground,
      searchBarBtnColor: undefined,
    });
  });

  // No earlier test here may give these two keys an unreadable text, or their one warning would
  // already be spent. Three builds read six bad texts and log two lines, in the order the builder
  // reads the keys.
  it('say once per key that a colour is unreadable, however often the home builds', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (let count = 0; count < 3; count += 1) build({ tabUnSelectedColor: 'blue', searchBarBodyColor: 'green' });
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining('tabUnSelectedColor'),
      expect.stringContaining('searchBarBodyColor'),
    ]);
  });

  // One unreadable text drops the whole gradient, as does having fewer than two colours.
  it.each([
    [['#FFFFFF', '#F5F5F5'], 'linear-gradient(to bottom, #FFFFFFFF, #F5F5F5FF)'],
    [['#FFFFFF'], undefined],
    [[], undefined],
    [['#FFFFFF', 'oops'], undefined],
  ])('make the gradient of %j: %s', (colors, gradient) => {
    expect(build({ bodyBackgroundColorList: colors, barBackgroundColorList: colors })).toMatchObject({
      bodyBackgroundGradient: gradient,
      barBackgroundGradient: gradient,
    });
  });
});

describe('the home colours in the dark theme', () => {
  const dark = baselineTheme('dark');
  beforeAll(loadLegibility);
  const designed = {
    bodyBackgroundColor: '#F7F4F0',
    bodyBackgroundColorList: ['#FFF1E6', '#F7F4F0'],
    barBackgroundColor: '#FFFFFF',
    tabFontColor: '#F05C43',
    tabUnSelectedColor: '#333333',
    searchBarBodyColor: '#FFFFFF',
    searchBarFontColor: '#999999',
    searchBarBtnColor: '#F05C43',
    searchBarBtnFontColor: '#FFFFFF',
  };
  const inDark = (json: Record<string, unknown>) => AppConfigUtils.getAppConfigData(dark, AppConfig.fromJson(json));
  // Puts a colour in the alpha-first number form: '#F05C43FF' loses its '#' and trailing alpha and
  // becomes 0xFFF05C43. A text's own alpha is therefore ignored in the contrast.
  const asNumber = (value: ColorValue) => (typeof value === 'number' ? value : Number.parseInt(`FF${value.slice(1, 7)}`, 16));
  const reads = (ink: ColorValue, background: ColorValue) => contrastRatio(asNumber(ink), asNumber(background));

  it('give way to the theme where a light design would not read, and keep what does', () => {
    const colors = inDark(designed);
    // The search field gives way as a pair: #999999 on #FFFFFF has a contrast of only about 2.85,
    // so both its background and its text are replaced.
    expect(colors).toMatchObject({
      bodyBackgroundColor: dark.colors.pageBackground,
      bodyBackgroundGradient: undefined,
      barBackgroundColor: dark.colorScheme.background,
      searchBarBodyColor: dark.colors.card,
    });
    // The designed orange already reads on the dark bar and stays as designed.
    expect(colors.tabFontColor).toBe('#F05C43FF');
    // Each ink is paired with the background finally chosen, not the designed one, since a
    // replaced bar changes what the tab colours must read against.
    for (const [ink, background] of [
      [colors.tabFontColor, colors.barBackgroundColor],
      [colors.tabUnSelectedColor, colors.barBackgroundColor],
      [colors.searchBarFontColor, colors.searchBarBodyColor],
      [colors.searchBarBtnFontColor, colors.searchBarBtnColor],
      [dark.textTheme.bodyLarge.color!, colors.bodyBackgroundColor],
    ] as const) {
      expect(reads(ink!, background!)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keep a dark design as it is', () => {
    // The gradient survives only if the theme's text reads on the plain body colour and on both
    // gradient colours.
    const night = { bodyBackgroundColor: '#101820', bodyBackgroundColorList: ['#101820', '#000000'], barBackgroundColor: '#202020', tabUnSelectedColor: '#DDDDDD' };
    expect(inDark(night)).toMatchObject({
      bodyBackgroundColor: '#101820FF',
      bodyBackgroundGradient: 'linear-gradient(to bottom, #101820FF, #000000FF)',
      barBackgroundColor: '#202020FF',
      tabUnSelectedColor: '#DDDDDDFF',
    });
  });
});
