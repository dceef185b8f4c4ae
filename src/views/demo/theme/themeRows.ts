/*
 * Turns a ThemeData into plain rows for display: labelled colours and named text styles. Both
 * functions only read the theme they are given and build a new array on each call. The names are
 * fixed here, and some of them share one theme value, so two rows can look the same.
 */
import type { Color } from '../../../theme/color';
import type { TextRole, TextStyle, ThemeData } from '../../../theme/ThemeData';

export interface ColorRow {
  readonly label: string;
  /**
   * Shown next to the label and used as the React key on the theme page, so no two rows may share
   * it.
   */
  readonly key: string;
  readonly color: Color;
}

export interface TextRow {
  /**
   * Can differ from the role that supplies the style: "button" carries the labelLarge style.
   */
  readonly name: string;
  readonly style: TextStyle;
}

/**
 * The 22 colour rows under the names developers know them by. The app's themes have no highlight, canvas,
 * dialog, dark-primary or secondary-header colours of their own: those rows show the colour the app draws
 * that part with (splash, page background, card, primary, light primary).
 */
export function colorRows({ colors, colorScheme }: ThemeData): ColorRow[] {
  // The order is label, key, colour, as the map at the end unpacks it. Label and key are both
  // strings, so the compiler would not notice a swap. The background row falls back to surface
  // when the scheme has no background.
  const rows: Array<[string, string, Color]> = [
    ['突出颜色', 'highlightColor', colors.splash],
    ['提示颜色', 'hintColor', colors.hint],
    ['背景颜色', 'backgroundColor', colorScheme.background ?? colorScheme.surface],
    ['画布颜色', 'canvasColor', colors.pageBackground],
    ['卡片颜色', 'cardColor', colors.card],
    ['对话框背景颜色', 'dialogBackgroundColor', colors.card],
    ['禁用颜色', 'disabledColor', colors.disabled],
    ['分频器颜色', 'dividerColor', colors.divider],
    ['错误颜色', 'errorColor', colorScheme.error],
    ['指示灯颜色', 'indicatorColor', colors.indicator],
    ['原色', 'primaryColor', colors.primary],
    ['原色浅', 'primaryColorLight', colors.lightPrimary],
    ['原色深', 'primaryColorDark', colors.primary],
    ['聚焦色', 'focusColor', colors.focus],
    ['悬停色', 'hoverColor', colors.hover],
    ['脚手架背景颜色', 'scaffoldBackgroundColor', colors.pageBackground],
    ['次标头颜色', 'secondaryHeaderColor', colors.lightPrimary],
    // The themes have no selected-row or toggleable-active colour: the rows keep their old keys.
    ['选择行颜色', 'selectedRowColor', colors.unselectedControl],
    ['阴影颜色', 'shadowColor', colors.shadow],
    ['激活色', 'toggleableActiveColor', colors.indicator],
    ['飞溅颜色', 'splashColor', colors.splash],
    ['未选择的控件颜色', 'unselectedWidgetColor', colors.unselectedControl],
  ];
  return rows.map(([label, key, color]) => ({ label, key, color }));
}

/**
 * Pairs each shown name with the theme role that supplies its style; the order here is the order
 * on the page. A role may occur more than once, as bodySmall does for "caption" and "bodySmall",
 * but a name may not. The TextRole type makes the compiler reject a role the theme does not know.
 */
const TEXT_ROWS: ReadonlyArray<[string, TextRole]> = [
  ['caption', 'bodySmall'],
  ['bodyText1', 'bodyLarge'],
  ['bodyText2', 'bodyMedium'],
  ['bodySmall', 'bodySmall'],
  ['bodyMedium', 'bodyMedium'],
  ['bodyLarge', 'bodyLarge'],
  ['button', 'labelLarge'],
  ['subtitle1', 'titleMedium'],
  ['subtitle2', 'titleSmall'],
  ['labelSmall', 'labelSmall'],
  ['labelMedium', 'labelMedium'],
  ['labelLarge', 'labelLarge'],
  ['displaySmall', 'displaySmall'],
  ['displayMedium', 'displayMedium'],
  ['displayLarge', 'displayLarge'],
  ['headlineSmall', 'headlineSmall'],
  ['headlineMedium', 'headlineMedium'],
  ['headlineLarge', 'headlineLarge'],
  ['overline', 'labelSmall'],
  ['titleSmall', 'titleSmall'],
  ['titleMedium', 'titleMedium'],
  ['titleLarge', 'titleLarge'],
  ['headline1', 'displayLarge'],
  ['headline2', 'displayMedium'],
  ['headline3', 'displaySmall'],
  ['headline4', 'headlineMedium'],
  ['headline5', 'headlineSmall'],
  ['headline6', 'titleLarge'],
];

/**
 * For the pair "headline6" and titleLarge the row gets the name "headline6" and the style
 * textTheme.titleLarge. The style is handed on without a copy, so callers should not modify it.
 */
export function textRows({ textTheme }: ThemeData): TextRow[] {
  return TEXT_ROWS.map(([name, role]) => ({ name, style: textTheme[role] }));
}
