/*
 * Shows a scrolling tab strip over swipeable pages, with a copy of the second tab laid over the
 * strip while it is pinned. One TabController joins the strip, the pages and the selected index.
 * The measured width of the first tab goes into usePinnedScroll, whose pinned flag decides whether
 * the copy is drawn and whose offset appears in the readout.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useMeasuredSize } from '../../../components/basic/useMeasuredSize';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { PlainDecoration } from '../../../components/tab/RectangleDecoration';
import { TabController } from '../../../components/tab/TabController';
import { TabStrip } from '../../../components/tab/TabStrip';
import { usePinnedScroll } from '../../../components/tab/usePinnedScroll';
import { useTabIndex } from '../../../components/tab/useTabIndex';
import { useTabWidths } from '../../../components/tab/useTabWidths';
import { SwipeTabPages } from '../../../components/tab/SwipeTabPages';
import { numberedPages } from './TabPages';
import '../demo.css';

/**
 * Used for the tabs in the strip and for the pinned copy; if the two differed, the label would
 * jump sideways on pinning.
 */
const TAB_PADDING = 10;

/** A scrolling tab bar whose second tab stays at the left edge once the bar is scrolled past the first. */
export default function ScrollableTabBarDemo({ tabs }: { tabs: readonly ReactNode[] }) {
  // Sized once from the first render; a later change in the length of tabs does not reach this
  // controller.
  const [controller] = useState(() => new TabController(tabs.length));
  const index = useTabIndex(controller);
  const { widths, wrappers } = useTabWidths(tabs.length);
  const bar = useRef<HTMLDivElement>(null);
  const { pinned, offset } = usePinnedScroll(bar, widths[0] ?? 0);
  // The copy lies outside the measured bar element and takes its height from here; while the
  // height is 0 no copy is drawn.
  const { height: barHeight } = useMeasuredSize(bar);
  const wrapTab = (tab: ReactNode, position: number) => (
    <span
      ref={(element) => {
        wrappers.current[position] = element;
      }}
      style={{ display: 'inline-block', padding: `0 ${TAB_PADDING}px` }}
    >
      {tab}
    </span>
  );
  // The pinned copy uses this style as well, with index === 1 as its selected state, so its text
  // is 16 or 14 like the tab it covers.
  const selectedSize = (selected: boolean) => ({ color: 'black', fontSize: selected ? 16 : 14 });
  return (
    <div className="demo-page demo-full-height">
      <VoAppBar title="滚动TabBar示例" />
      <div className="demo-scrollable-bar">
        <div ref={bar} className="demo-white">
          <TabStrip controller={controller} tabs={tabs} indicator={new PlainDecoration()} labelStyle={selectedSize} labelPadding={0} wrapTab={wrapTab} />
        </div>
        {pinned && barHeight > 0 && (
          <div data-testid="pinned-tab" className="demo-pinned-tab" style={{ height: barHeight, padding: `0 ${TAB_PADDING}px`, ...selectedSize(index === 1) }}>
            {tabs[1]}
          </div>
        )}
      </div>
      <pre className="demo-result" data-testid="tab-info">
        {`当前滚动位置: ${offset.toFixed(2)}\n是否吸附: ${pinned}\n第一个Tab宽度: ${(widths[0] ?? 0).toFixed(2)}`}
      </pre>
      <SwipeTabPages controller={controller} pages={numberedPages(tabs.length)} />
    </div>
  );
}
