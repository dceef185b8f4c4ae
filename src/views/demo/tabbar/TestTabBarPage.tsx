/*
 * Shows order-state tabs over pages that are made on demand and afterwards only hidden. The
 * controller's index says which page is visible, while built holds the positions that have a page
 * at all and grows as tabs are tapped. A page stays mounted once made, so its state survives while
 * another tab shows. Each view writes its id into one shared logic after mounting.
 */
import { DownOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { VoText } from '../../../components/basic/VoText';
import { VoButton } from '../../../components/button/VoButton';
import { TabController } from '../../../components/tab/TabController';
import { TabStrip } from '../../../components/tab/TabStrip';
import { useTabIndex } from '../../../components/tab/useTabIndex';
import { VoTabBarUtils } from '../../../components/tab/VoTabBarUtils';
import { usePutLogic } from '../../../toolkit/logic';
import { useTheme } from '../../../theme/currentTheme';
import { textStyleCss } from '../../../theme/textStyleCss';
import { TestTabBarPageLogic, TestTabBarViewLogic } from './TestTabBarLogic';
import '../demo.css';

/** The order states' tabs, as the order list names them (−1 for all). */
const TAB_BEANS: ReadonlyArray<{ state: number; title: string }> = [
  { state: -1, title: '全部' },
  { state: 5, title: '待付款' },
  { state: 10, title: '待发货' },
  { state: 15, title: '待收货' },
  { state: 100, title: '已完成' },
  { state: 20, title: '已取消' },
];
const ROWS = 100;

/** Six order-state tabs in the app bar over six pages that keep their place once shown. */
export default function TestTabBarPage() {
  usePutLogic(TestTabBarPageLogic, { perRoute: true });
  const theme = useTheme();
  // Sized from TAB_BEANS, like the tabs and the pages, so a new entry there extends all three
  // together.
  const [controller] = useState(() => new TabController(TAB_BEANS.length));
  const index = useTabIndex(controller);
  // Holds positions in TAB_BEANS, not order states. Position 0 is in from the start, so the first
  // tab has a page before any tap.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // A new Set is needed because React skips the redraw when the state is the same object. Tapping
  // the third tab first gives {0, 2}, and the second page is still not made.
  const select = (tapped: number) => setBuilt((shown) => new Set([...shown, tapped]));
  const selected = textStyleCss({ color: theme.colors.primary, fontSize: 16, fontWeight: 700 });
  // The hint colour comes after the spread so that it replaces a colour set by bodyLarge.
  const unselected = textStyleCss({ ...theme.textTheme.bodyLarge, color: theme.colors.hint });
  // Test ids and view ids count from 1, so position 0 becomes "tab-page-1" with the view id "1".
  return (
    <div className="demo-page demo-full-height">
      <div className="demo-tab-header">
        <div className="demo-tab-strip">
          <TabStrip
            controller={controller}
            tabs={TAB_BEANS.map((bean) => bean.title)}
            indicator={VoTabBarUtils.getIndicator()}
            labelStyle={(isSelected) => (isSelected ? selected : unselected)}
            labelPadding={10}
            onTap={select}
          />
        </div>
        <div className="demo-tab-menu">
          <DownOutline />
        </div>
      </div>
      <div className="demo-fill demo-relative">
        {TAB_BEANS.map((bean, position) =>
          built.has(position) ? (
            <div key={bean.state} data-testid={`tab-page-${position + 1}`} hidden={position !== index} className="demo-full-height">
              <TestTabBarView id={String(position + 1)} />
            </div>
          ) : null,
        )}
      </div>
      <button className="demo-fab demo-fab-primary" title="Increment" aria-label="Increment">
        +
      </button>
    </div>
  );
}

/** One sample page: a button and a hundred rows, its place kept while other tabs show. */
function TestTabBarView({ id }: { id: string }) {
  const logic = usePutLogic(TestTabBarViewLogic);
  // Runs after the view is mounted and not during render, because setId calls update. With the
  // same logic and id it does not run again, so going back to an earlier tab leaves currentId at
  // the page mounted last.
  useEffect(() => logic.setId(id), [logic, id]);
  return (
    <div className="demo-full-column">
      <VoButton text="Test" />
      <div className="demo-rows">
        {Array.from({ length: ROWS }, (_, row) => (
          <div key={row} className="demo-row">
            <VoText text={`内容${row}`} />
          </div>
        ))}
      </div>
    </div>
  );
}
