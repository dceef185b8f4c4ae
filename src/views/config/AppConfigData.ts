import type { ColorValue } from '../../theme/color';

/** The home tab's colours, resolved from the configuration with the theme's colours as defaults. */
export interface AppConfigData {
  bodyBackgroundColor: ColorValue;
  barBackgroundColor: ColorValue;
  /** A CSS gradient. */
  barBackgroundGradient?: string;
  tabBarIndexColor?: ColorValue;
  tabFontColor: ColorValue;
  tabUnSelectedColor: ColorValue;
  searchBarFontColor: ColorValue;
  searchBarBorderColor?: ColorValue;
  searchBarBodyColor?: ColorValue;
  searchBarBtnColor?: ColorValue;
  searchBarBtnFontColor?: ColorValue;
  /** A CSS gradient. */
  bodyBackgroundGradient?: string;
}
