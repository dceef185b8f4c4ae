import type { AppConfig } from '../../modal/config/AppConfig';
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

export const AppConfigUtils = {
  /** A new set of the home tab's colours for this build; without a configuration every default applies. */
  getAppConfigData(theme: ThemeData, appConfig: AppConfig | null | undefined): AppConfigData {
    const color = (key: ColorKey) => colorOf(appConfig, key);
    return {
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
  },
};
