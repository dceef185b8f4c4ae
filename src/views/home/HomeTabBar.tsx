import { useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { VoImage } from '../../components/image/VoImage';
import { VoStickyTabBar } from '../../components/tab/VoStickyTabBar';
import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import { useLogicUpdates } from '../../toolkit/logic';
import { useTheme } from '../../theme/currentTheme';
import type { AppConfigData } from '../config/AppConfigData';
import type { ClassBean } from './ClassBean';
import { TABS_UPDATE } from './HomeLogic';
import { useHomeLogic } from './homeLogicContext';
import { DEFAULT_LABEL_WEIGHT, tabLabelWeight } from './labelWeight';
import './home.css';

export interface HomeTabBarProps {
  configData?: AppConfigData;
  onMore?: () => void;
  /** Told the number of tabs each time the categories have loaded. */
  onTabCount: (count: number) => void;
}

const PICTURE_HEIGHT = 28;

/** The tabs drawn last, by any home tab bar: a new bar shows them until its own categories arrive. */
const lastBuilt: { categories: readonly ClassBean[] } = { categories: [] };

function tabOf(category: ClassBean): ReactNode {
  return (
    <span className="home-tab">
      {category.categoryImage ? <VoImage src={category.categoryImage} height={PICTURE_HEIGHT} fit="contain" /> : category.categoryName}
    </span>
  );
}

/** "关注", "推荐" and the server's categories, in the configured colours, with a "more" arrow. */
export function HomeTabBar({ configData, onMore, onTabCount }: HomeTabBarProps) {
  const logic = useHomeLogic();
  // The tabs change only with the categories and the selection, which every part hears.
  useLogicUpdates(logic, TABS_UPDATE);
  const theme = useTheme();
  const [fontWeight, setFontWeight] = useState(DEFAULT_LABEL_WEIGHT);
  const latestOnTabCount = useRef(onTabCount);
  useLayoutEffect(() => {
    latestOnTabCount.current = onTabCount;
  });

  useEffect(() => {
    let shown = true;
    void tabLabelWeight().then((weight) => shown && setFontWeight(weight));
    // The categories and the first page of "推荐" are asked for in a task of their own: the home tab's first
    // effects all run in one task, and their sends made it one of start-up's longest.
    const asking = platform().clock.setTimeout(
      () =>
        void logic.loadCategoryData().then((fresh) => {
          if (fresh && shown) latestOnTabCount.current(logic.categoryList.length);
        }),
      0,
    );
    return () => {
      shown = false;
      platform().clock.clearTimeout(asking);
    };
  }, [logic]);

  const ready = logic.categoryList.length > 0 && logic.tabController.length === logic.categoryList.length;
  useEffect(() => {
    if (ready) lastBuilt.categories = logic.categoryList;
  });
  // The reply that brings the categories redraws what hears the controller at once; the row itself is drawn
  // in the pass after, which yields, so that its build is not part of the reply's task.
  const categories = useDeferredValue(ready ? logic.categoryList : lastBuilt.categories);
  // The row's place is kept until the categories come, so that the pages under it do not move down then.
  if (categories.length === 0) return <div className="home-tab-bar-blank" />;
  const selected = configData?.tabFontColor ?? theme.colors.focus;
  return (
    <VoStickyTabBar
      backgroundColor={configData?.barBackgroundColor ?? theme.colors.pageBackground}
      controller={logic.tabController}
      selectedColor={selected}
      fontWeight={fontWeight}
      indicatorColor={configData?.tabBarIndexColor ?? theme.colors.primary}
      fontSize={px(14)}
      tabs={categories.map(tabOf)}
      unselectedColor={configData?.tabUnSelectedColor ?? configData?.tabFontColor ?? theme.colors.unselectedControl}
      onTap={() => undefined}
      onMoreClick={() => onMore?.()}
    />
  );
}
