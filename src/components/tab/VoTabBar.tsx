/*
 * Joins a `TabStrip` and `SwipeTabPages` through one shared `TabController`: a tap on a label or a
 * swipe of a page changes the controller, and the other side follows it. The highlighter is
 * requested without a theme, so it is transparent and the selected label stands out by colour and
 * size.
 */
import { useState, type ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { useTheme } from '../../theme/currentTheme';
import { textStyleCss } from '../../theme/textStyleCss';
import { SwipeTabPages } from './SwipeTabPages';
import { TabController } from './TabController';
import { TabStrip } from './TabStrip';
import { VoTabBarUtils } from './VoTabBarUtils';
import './tabStrip.css';

/** One tab of a `VoTabBar`: its label and its page. */
export interface VoTab {
  readonly title: string;
  readonly child: ReactNode;
}

const STRIP_HEIGHT = 56;

/** A tab strip 56 high over swipeable pages, the first tab selected at the start. */
export function VoTabBar({ tabs }: { tabs: readonly VoTab[] }) {
  const theme = useTheme();
  // Created once per mounted component and given the first render's tab count, so the number of
  // tabs has to stay the same while mounted.
  const [controller] = useState(() => new TabController(tabs.length));
  const selected = textStyleCss({ color: theme.colors.focus, fontSize: px(15), fontWeight: 400 });
  // The spread comes first so that the colour, size and weight after it win over `bodyLarge`.
  const unselected = textStyleCss({ ...theme.textTheme.bodyLarge, color: theme.colors.unselectedControl, fontSize: px(13), fontWeight: 400 });
  return (
    <div className="vo-tab-bar">
      <TabStrip
        controller={controller}
        tabs={tabs.map((tab) => tab.title)}
        indicator={VoTabBarUtils.getIndicator()}
        labelStyle={(isSelected) => (isSelected ? selected : unselected)}
        labelPadding={10}
        height={STRIP_HEIGHT}
        centred
      />
      <SwipeTabPages controller={controller} pages={tabs.map((tab) => tab.child)} />
    </div>
  );
}
