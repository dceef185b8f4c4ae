import { useRef, type CSSProperties, type ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor, type ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { Glyph } from '../icon/Glyph';
import { DownGlyph } from '../icon/lineGlyphs';
import { BarIndicator } from './RectangleDecoration';
import type { TabController } from './TabController';
import { TabStrip } from './TabStrip';
import { usePinnedScroll } from './usePinnedScroll';
import { useTabIndex } from './useTabIndex';
import { useTabWidths } from './useTabWidths';
import './tabStrip.css';

export interface VoStickyTabBarProps {
  backgroundColor: ColorValue;
  controller: TabController;
  /** Label colour of the selected tab and text colour of the pinned copy. */
  selectedColor: ColorValue;
  fontWeight: number;
  indicatorColor: ColorValue;
  /** Size of the selected label and of the pinned copy. */
  fontSize: number;
  /** At least two. */
  tabs: readonly ReactNode[];
  /** The other labels and the "more" arrow; the theme's focus colour when absent. */
  unselectedColor?: ColorValue;
  onTap?: (index: number) => void;
  onMoreClick?: () => void;
}

// The pinned copy's line in tabStrip.css draws the same 4 by 2 bar.
const INDICATOR_HEIGHT = 4;
const INDICATOR_RADIUS = 2;

/** The second tab, pinned at the left edge; an empty box until that tab has been laid out. */
function PinnedCopy(props: VoStickyTabBarProps & { laidOut: boolean }) {
  const { controller, onTap } = props;
  const tap = () => {
    controller.jumpTo(1);
    onTap?.(controller.index);
  };
  const text: CSSProperties = { color: cssColor(props.selectedColor), fontSize: props.fontSize, fontWeight: props.fontWeight };
  return (
    <div
      data-testid="pinned-tab"
      role="tab"
      onClick={tap}
      className="vo-tab-pinned"
      style={{ background: cssColor(props.backgroundColor), ...text }}
    >
      {props.laidOut ? props.tabs[1] : null}
    </div>
  );
}

/**
 * A scrolling row of category tabs with a "more" arrow. Once the row is scrolled past the first tab, a
 * copy of the second tab stays pinned at the left edge, with its own indicator while it is selected.
 */
export function VoStickyTabBar(props: VoStickyTabBarProps) {
  const theme = useTheme();
  const index = useTabIndex(props.controller);
  const unselected = props.unselectedColor ?? theme.colors.focus;
  const { widths, wrappers } = useTabWidths(props.tabs.length);
  const area = useRef<HTMLDivElement>(null);
  const { pinned } = usePinnedScroll(area, widths[0] ?? 0);

  const wrapTab = (tab: ReactNode, position: number) => (
    <span
      ref={(element) => {
        wrappers.current[position] = element;
      }}
      data-testid={`sticky-tab-${position}`}
      className="vo-tab-label" style={{ padding: `0 ${px(6)}px` }}
    >
      {tab}
    </span>
  );
  const labelStyle = (selected: boolean): CSSProperties =>
    selected
      ? { color: cssColor(props.selectedColor), fontSize: props.fontSize, fontWeight: props.fontWeight }
      : { color: cssColor(unselected), fontWeight: props.fontWeight };

  return (
    <div className="vo-sticky-tab-bar" style={{ background: cssColor(props.backgroundColor) }}>
      {/* The area is 2 lower than the row (tabStrip.css), a height that comes with the row's own layout. */}
      <div ref={area} data-testid="sticky-tab-area" className="vo-sticky-tab-area">
        <div className="vo-sticky-tab-row">
          <TabStrip
            controller={props.controller}
            tabs={props.tabs}
            indicator={new BarIndicator(props.indicatorColor, INDICATOR_HEIGHT, INDICATOR_RADIUS)}
            labelStyle={labelStyle}
            labelPadding={0}
            onTap={props.onTap}
            wrapTab={wrapTab}
          />
        </div>
        {pinned && <PinnedCopy {...props} laidOut={wrappers.current[1] != null} />}
        {pinned && index === 1 && (
          <div
            data-testid="pinned-indicator"
            className="vo-tab-pinned-line"
            style={{ width: widths[1] ?? 0, background: cssColor(props.indicatorColor) }}
          />
        )}
      </div>
      <div
        role="button"
        aria-label="更多"
        onClick={() => props.onMoreClick?.()}
        className="vo-sticky-tab-more"
      >
        <Glyph glyph={DownGlyph} size={px(25)} color={unselected} />
      </div>
    </div>
  );
}
