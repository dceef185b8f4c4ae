/*
 * Shows numbered tabs whose second tab is held in view by a CSS shift. The scroll offset and the
 * measured width of the first tab go into secondTabShift, and the result moves the real tab, so
 * there is no second element to keep in step. Strip and pages share one controller.
 */
import { useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { PlainDecoration } from '../../../components/tab/RectangleDecoration';
import { TabController } from '../../../components/tab/TabController';
import { TabStrip } from '../../../components/tab/TabStrip';
import { usePinnedScroll } from '../../../components/tab/usePinnedScroll';
import { useTabWidths } from '../../../components/tab/useTabWidths';
import { SwipeTabPages } from '../../../components/tab/SwipeTabPages';
import { numberedPages, numberedTabs } from './TabPages';
import '../demo.css';

/**
 * The controller, the measured widths, the labels and the pages are all sized from this number and
 * must agree.
 */
const TAB_COUNT = 20;

/** How far the second tab moves right so that it stays put while the bar scrolls past the first tab. */
export function secondTabShift(scrollOffset: number, firstWidth: number): number {
  // With a first tab 60 wide, an offset of 40 gives 0 and an offset of 100 gives 40, exactly the
  // distance scrolled past the first tab.
  return scrollOffset <= firstWidth ? 0 : scrollOffset - firstWidth;
}

/** The older pinning: the second tab is moved inside the bar instead of copied over it. */
export default function ScrollableTabBarDemoBak() {
  const [controller] = useState(() => new TabController(TAB_COUNT));
  const { widths, wrappers } = useTabWidths(TAB_COUNT);
  // Kept in state and not in a ref, because setting it redraws the page once the div exists, and
  // usePinnedScroll then receives the element.
  const [bar, setBar] = useState<HTMLDivElement | null>(null);
  const { offset } = usePinnedScroll({ current: bar }, widths[0] ?? 0);
  const shift = secondTabShift(offset, widths[0] ?? 0);
  return (
    <div className="demo-page demo-full-height">
      <VoAppBar title="滚动TabBar示例" />
      <div ref={setBar} className="demo-dark-bar">
        <TabStrip
          controller={controller}
          tabs={numberedTabs(TAB_COUNT)}
          indicator={new PlainDecoration()}
          labelStyle={() => ({ color: 'white' })}
          labelPadding={0}
          wrapTab={(tab, index) => (
            <span
              ref={(element) => {
                // React passes null when the span goes away, which clears the slot.
                wrappers.current[index] = element;
              }}
              className="demo-bak-tab"
              style={index === 1 ? { transform: `translateX(${shift}px)`, position: 'relative', zIndex: 1 } : undefined}
            >
              {tab}
            </span>
          )}
        />
      </div>
      <pre className="demo-result">{`当前滚动位置: ${offset.toFixed(2)}\n第二个Tab偏移: ${shift.toFixed(2)}\n第二个Tab宽度: ${(widths[1] ?? 0).toFixed(2)}`}</pre>
      <SwipeTabPages controller={controller} pages={numberedPages(TAB_COUNT)} />
    </div>
  );
}
