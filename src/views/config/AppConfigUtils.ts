import type { AppConfig } from '../../modal/config/AppConfig';
import { Legibility } from '../../theme/legibility';
import type { ThemeData } from '../../theme/ThemeData';
import type { ColorValue } from '../../theme/color';
import { ColorUtils } from '../../utils/ColorUtils';
import type { AppConfigData } from './AppConfigData';

type ColorKey =
  | 'bodyBackgroundColor'
  | 'barBackgroundColor'
  | 'tabBarIndexColor'
  | 'tabFontColor'
  | 'tabUnSelectedColor'
  | 'searchBarFontColor'
  | 'searchBarBorderColor'
  | 'searchBarBodyColor'
  | 'searchBarBtnColor'
  | 'searchBarBtnFontColor';

/** Keys already reported as unreadable: the home builds often, the log says it once. */
const reported = new Set<ColorKey>();

/**
 * A configured colour, or undefined when the key is absent. A text that is not a colour counts as absent,
 * so one mistyped colour leaves its default in place instead of breaking the home tab.
 */
function colorOf(config: AppConfig | null | undefined, key: ColorKey): ColorValue | undefined {
  const text = config?.[key];
  if (text === undefined) return undefined;
  const color = ColorUtils.getStringToColor(text);
  if (color !== null) return color;
  if (!reported.has(key)) {
    reported.add(key);
    console.warn(`==配置颜色无法读取，已用默认值: ${key}==`);
  }
  return undefined;
}

function gradientOf(texts: readonly string[] | undefined): string | undefined {
  return ColorUtils.getColorLine(texts) ?? undefined;
}

/** Whether every colour of a configured gradient lets the theme's text read on it. */
function gradientReads(theme: ThemeData, texts: readonly string[] | undefined, ink: ColorValue): boolean {
  return (texts ?? []).every((text) => !Legibility.fails(theme, ink, ColorUtils.getStringToColor(text) ?? undefined));
}

/**
 * The designed colours a dark theme can keep. The home is designed for the light theme: on a light
 * background the dark theme's light text would not read, so there a background, or a background with its
 * text, gives way to the theme's colours for that role, and a designed text colour that would not read on
 * its background is lightened until it does.
 */
function legibleInTheme(theme: ThemeData, data: AppConfigData, appConfig: AppConfig | null | undefined): AppConfigData {
  const text = theme.textTheme.bodyLarge.color ?? theme.colors.focus;
  const bodyReads = !Legibility.fails(theme, text, data.bodyBackgroundColor) && gradientReads(theme, appConfig?.bodyBackgroundColorList, text);
  const barBackgroundColor = Legibility.fails(theme, theme.colors.focus, data.barBackgroundColor) ? theme.colorScheme.background : data.barBackgroundColor;
  const searchReads = !Legibility.fails(theme, data.searchBarFontColor, data.searchBarBodyColor);
  const tabInk = (ink: ColorValue | undefined) => (ink === undefined ? undefined : Legibility.ink(theme, ink, barBackgroundColor));
  return {
    ...data,
    bodyBackgroundColor: bodyReads ? data.bodyBackgroundColor : theme.colors.pageBackground,
    bodyBackgroundGradient: bodyReads ? data.bodyBackgroundGradient : undefined,
    barBackgroundColor,
    tabFontColor: tabInk(data.tabFontColor) ?? theme.colors.focus,
    tabUnSelectedColor: tabInk(data.tabUnSelectedColor) ?? theme.colors.focus,
    searchBarBodyColor: searchReads ? data.searchBarBodyColor : theme.colors.card,
    searchBarFontColor: searchReads ? data.searchBarFontColor : Legibility.ink(theme, theme.colors.hint, theme.colors.card),
    searchBarBtnColor: data.searchBarBtnColor === undefined ? undefined : Legibility.fill(theme, data.searchBarBtnColor, data.searchBarBtnFontColor),
  };
}

export const AppConfigUtils = {
  /**
   * A new set of the home tab's colours for this build; without a configuration every default applies.
   * A dark theme keeps only the designed colours that read in it.
   */
  getAppConfigData(theme: ThemeData, appConfig: AppConfig | null | undefined): AppConfigData {
    const color = (key: ColorKey) => colorOf(appConfig, key);
    const designed: AppConfigData = {
      bodyBackgroundColor: color('bodyBackgroundColor') ?? theme.colors.pageBackground,
      barBackgroundColor: color('barBackgroundColor') ?? theme.colorScheme.background,
      barBackgroundGradient: gradientOf(appConfig?.barBackgroundColorList),
      tabBarIndexColor: color('tabBarIndexColor'),
      tabFontColor: color('tabFontColor') ?? theme.colors.focus,
      tabUnSelectedColor: color('tabUnSelectedColor') ?? theme.colors.focus,
      searchBarFontColor: color('searchBarFontColor') ?? theme.colors.focus,
      searchBarBorderColor: color('searchBarBorderColor'),
      searchBarBodyColor: color('searchBarBodyColor'),
      searchBarBtnColor: color('searchBarBtnColor'),
      searchBarBtnFontColor: color('searchBarBtnFontColor'),
      bodyBackgroundGradient: gradientOf(appConfig?.bodyBackgroundColorList),
    };
    return legibleInTheme(theme, designed, appConfig);
  },
};
