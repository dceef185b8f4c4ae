import { Tabs } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../theme/color';
import { BarIndicator, RectangleDecoration, type TabIndicator } from './RectangleDecoration';
import type { TabController } from './TabController';
import './tabStrip.css';
import { useTabIndex } from './useTabIndex';

export interface TabStripProps {
  controller: TabController;
  tabs: readonly ReactNode[];
  indicator: TabIndicator;
  /** The label's look, selected or not. */
  labelStyle: (selected: boolean) => CSSProperties;
  /** Space at the left and right of each tab, inside its box. */
  labelPadding: number;
  onTap?: (index: number) => void;
  /** A fixed height; absent lets the strip take its labels' height. */
  height?: number;
  centred?: boolean;
  /** Wraps each tab's label (the sticky bar measures its tabs through this). */
  wrapTab?: (tab: ReactNode, index: number) => ReactNode;
}

function indicatorClass(indicator: TabIndicator): string {
  if (indicator instanceof RectangleDecoration) return 'vo-tab-indicator-highlighter';
  return indicator instanceof BarIndicator ? 'vo-tab-indicator-bar' : 'vo-tab-indicator-none';
}

/** antd's own variables, set on its root, where its defaults would otherwise win over inherited ones. */
function indicatorVariables(indicator: TabIndicator): Record<string, string> {
  if (indicator instanceof RectangleDecoration) return { '--active-line-color': cssColor(indicator.color) };
  if (indicator instanceof BarIndicator) {
    return {
      '--active-line-color': cssColor(indicator.color),
      '--active-line-height': `${indicator.height}px`,
      '--active-line-border-radius': `${indicator.radius}px`,
    };
  }
  return {};
}

/** A scrollable strip of tabs over a tab controller: a tap selects the tab and then reports its index. */
export function TabStrip({ controller, tabs, indicator, labelStyle, labelPadding, onTap, height, centred = false, wrapTab }: TabStripProps) {
  const index = useTabIndex(controller);
  const tap = (tapped: number) => {
    controller.animateTo(tapped);
    onTap?.(tapped);
  };
  const classes = ['vo-tab-strip', indicatorClass(indicator), height !== undefined && 'vo-tab-fixed-height', centred && 'vo-tab-centred'];
  const style = {
    ...(indicator instanceof RectangleDecoration && { '--vo-highlight-base': `${indicator.baseDistance}px` }),
    ...(height !== undefined && { '--vo-tab-height': `${height}px` }),
  } as CSSProperties;
  return (
    <div className={classes.filter(Boolean).join(' ')} style={style}>
      <Tabs
        activeKey={String(index)}
        stretch={false}
        activeLineMode="full"
        style={indicatorVariables(indicator)}
        onChange={(key) => controller.animateTo(Number(key))}
      >
        {tabs.map((tab, position) => (
          <Tabs.Tab
            key={String(position)}
            title={
              <span
                role="presentation"
                onClick={() => tap(position)}
                style={{ display: 'inline-block', padding: `0 ${labelPadding}px`, ...labelStyle(position === index) }}
              >
                {wrapTab ? wrapTab(tab, position) : tab}
              </span>
            }
          />
        ))}
      </Tabs>
    </div>
  );
}
