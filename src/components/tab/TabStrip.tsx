import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { cssColor } from '../../theme/color';
import { centringScroll, markPlaced, placeIndicator } from './tabPlacement';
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

function indicatorVariables(indicator: TabIndicator): Record<string, string> {
  if (indicator instanceof RectangleDecoration) {
    return { '--vo-tab-line-color': cssColor(indicator.color), '--vo-highlight-base': `${indicator.baseDistance}px` };
  }
  if (indicator instanceof BarIndicator) {
    return {
      '--vo-tab-line-color': cssColor(indicator.color),
      '--vo-tab-line-height': `${indicator.height}px`,
      '--vo-tab-line-radius': `${indicator.radius}px`,
    };
  }
  return {};
}

const STEP_KEYS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };

/**
 * A scrollable strip of tabs over a tab controller: a tap selects the tab and then reports its index.
 * The selected tab is scrolled to the middle of the row, and the indicator glides to it by CSS alone.
 */
export function TabStrip({ controller, tabs, indicator, labelStyle, labelPadding, onTap, height, centred = false, wrapTab }: TabStripProps) {
  const index = useTabIndex(controller);
  const strip = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const [box, list, bar] = [strip.current, row.current, line.current];
    const selected = list?.children.item(index + 1);
    if (!box || !list || !bar || !(selected instanceof HTMLElement)) return;
    const place = () => {
      placeIndicator(bar, selected);
      markPlaced(box, selected);
    };
    const centre = () => {
      const scroll = centringScroll(list, selected);
      if (list.scrollLeft !== scroll) list.scrollLeft = scroll;
    };
    if (typeof ResizeObserver === 'undefined') {
      centre();
      place();
      return;
    }
    // The observer's first report comes once the browser has laid the strip out for its next frame, before
    // that frame is painted: placing there reads sizes already known instead of forcing a layout of the
    // whole page in the task that built it. Later reports (labels change width as fonts and pictures
    // arrive) move the indicator with its tab and leave the row where it is.
    let centred = false;
    const resizes = new ResizeObserver(() => {
      if (!centred) centre();
      centred = true;
      place();
    });
    for (const element of list.children) resizes.observe(element);
    return () => resizes.disconnect();
  }, [index, tabs.length]);

  const tap = (tapped: number) => {
    controller.animateTo(tapped);
    onTap?.(tapped);
  };
  const step = (event: KeyboardEvent) => {
    const by = STEP_KEYS[event.key];
    if (by === undefined) return;
    event.preventDefault();
    const next = (index + by + tabs.length) % tabs.length;
    controller.animateTo(next);
    row.current?.querySelectorAll<HTMLElement>('[role="tab"]').item(next)?.focus();
  };
  const classes = ['vo-tab-strip', indicatorClass(indicator), height !== undefined && 'vo-tab-fixed-height', centred && 'vo-tab-centred'];
  const style = { ...indicatorVariables(indicator), ...(height !== undefined && { '--vo-tab-height': `${height}px` }) } as CSSProperties;
  return (
    <div ref={strip} className={classes.filter(Boolean).join(' ')} style={style}>
      <div ref={row} className="vo-tab-list" role="tablist" onKeyDown={step}>
        <div ref={line} className="vo-tab-line" />
        {tabs.map((tab, position) => (
          <div key={position} className="vo-tab-wrapper">
            <div
              role="tab"
              aria-selected={position === index}
              tabIndex={position === index ? 0 : -1}
              className="vo-tab"
              onClick={() => tap(position)}
            >
              <span className="vo-tab-label" style={{ padding: `0 ${labelPadding}px`, ...labelStyle(position === index) }}>
                {wrapTab ? wrapTab(tab, position) : tab}
              </span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
