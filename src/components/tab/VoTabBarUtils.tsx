import type { ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { textStyleCss } from '../../theme/textStyleCss';
import { currentTheme } from '../../theme/currentTheme';
import { isDark, type ThemeData } from '../../theme/ThemeData';
import { TRANSPARENT } from '../../theme/color';
import { PlainDecoration, RectangleDecoration, type TabIndicator } from './RectangleDecoration';
import type { TabController } from './TabController';
import { TabStrip } from './TabStrip';

export interface IndicatorOptions {
  /** The theme to colour the highlighter from; without it the highlighter is transparent. */
  context?: ThemeData | null;
  showIndicator?: boolean;
}

export const VoTabBarUtils = {
  /** The app's highlighter in the theme's indicator colour (primary in a dark theme), or no indicator at all. */
  getIndicator({ context, showIndicator = true }: IndicatorOptions = {}): TabIndicator {
    if (!showIndicator) return new PlainDecoration();
    if (!context) return new RectangleDecoration(TRANSPARENT);
    return new RectangleDecoration(isDark(context) ? context.colors.primary : context.colors.indicator);
  },

  /** A scrollable tab strip in the app's label styles over `controller`. */
  getDefaultTabBar(
    context: ThemeData | null,
    controller: TabController,
    showIndicator: boolean,
    tabs: readonly ReactNode[],
    { onTap }: { onTap?: (index: number) => void } = {},
  ): ReactNode {
    const theme = context ?? currentTheme();
    const selected = textStyleCss({ color: theme.colors.focus, fontSize: px(15), fontWeight: 400 });
    const unselected = textStyleCss({ ...theme.textTheme.bodyMedium, color: theme.colors.unselectedControl, fontWeight: 400 });
    return (
      <TabStrip
        controller={controller}
        tabs={tabs}
        indicator={VoTabBarUtils.getIndicator({ context, showIndicator })}
        labelStyle={(isSelected) => (isSelected ? selected : unselected)}
        labelPadding={px(6)}
        onTap={onTap}
      />
    );
  },
};
