import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../modal/config/AppConfig';
import { baselineTheme } from '../../theme/decodeThemeFile';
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

  it('say once per key that a colour is unreadable, however often the home builds', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (let count = 0; count < 3; count += 1) build({ tabUnSelectedColor: 'blue', searchBarBodyColor: 'green' });
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining('tabUnSelectedColor'),
      expect.stringContaining('searchBarBodyColor'),
    ]);
  });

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
