import { lazy, memo, Suspense, useCallback, useEffect, useState } from 'react';
import { VoAppBarSimple } from '../../components/bar/VoAppBarSimple';
import { RefreshController } from '../../components/list/RefreshController';
import { VoListUtils } from '../../components/row/VoListUtils';
import { SearchStaticBar } from '../../components/search/SearchStaticBar';
import { px } from '../../extension/SizeUtils';
import type { AppConfig, HomeTabList } from '../../modal/config/AppConfig';
import { platform } from '../../platform';
import { useTheme } from '../../theme/currentTheme';
import { withOpacity, WHITE } from '../../theme/color';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { AppConfigUtils } from '../config/AppConfigUtils';
import type { AppConfigData } from '../config/AppConfigData';
import { ConfigLogic } from '../config/ConfigLogic';
import { SearchLogic } from '../search/SearchLogic';
import { UserLoginBottomBar } from '../user/prompt/UserLoginBottomBar';
import { FLOOR_UPDATE, HomeLogic, TABS_UPDATE } from './HomeLogic';
import { HomeTabBar } from './HomeTabBar';
import { HomeTabBarView } from './HomeTabBarView';
import { searchThrough } from './homeProducts';
import { secondFloorEntries, secondFloorOf } from './secondFloors';
import { SecondaryBaseWidget } from './secondary/SecondaryBaseWidget';
import { clamp } from './secondary/secondaryFigures';
import { UiProjectLogic } from './uiProject/UiProjectLogic';
import './home.css';

// The second floor's web view loads when a second floor is first pulled open.
const SecondFloorPage = lazy(() => import('./secondary/SecondFloorPage').then(({ SecondFloorPage: page }) => ({ default: page })));

const SEARCH_TIP = '/search_tip';

/** The search box: a tap on a rotating hot word takes that word along, intact; "搜索" searches it. */
const HomeSearchBar = memo(function HomeSearchBar({ data, width }: { data: AppConfigData; width: number }) {
  const theme = useTheme();
  return (
    <div className="home-search-bar" style={{ width, padding: `0 ${px(8)}px` }}>
      <SearchStaticBar
        hint="搜一搜"
        radius={12}
        margin={{ top: 2, bottom: 2, left: 0, right: 0 }}
        height={38}
        fontSize={px(15)}
        borderWidth={1.5}
        borderColor={data.searchBarBorderColor ?? theme.colors.primary}
        fillColor={data.searchBarBodyColor ?? withOpacity(WHITE, 0.38)}
        scrollColor={data.searchBarFontColor}
        scroll
        showSearchButton
        buttonColor={data.searchBarBtnColor ?? theme.colors.primary}
        buttonFontColor={data.searchBarBtnFontColor ?? theme.colors.card}
        onTap={({ words }) => void nav().push(words ? `${SEARCH_TIP}?words=${encodeURIComponent(words)}` : SEARCH_TIP)}
        onSearch={({ words }) => void nav().push('/search', { arguments: words })}
      />
    </div>
  );
});

/** The configuration handed to the home tab: the cached one at once, else the one downloaded next. */
function useAppConfig(): AppConfig | undefined {
  const configLogic = usePutLogic(ConfigLogic);
  const [appConfig, setAppConfig] = useState<AppConfig | undefined>(() => configLogic.loadCacheConfig()?.appConfig);
  useEffect(() => {
    let shown = true;
    configLogic.onPageStart((config) => {
      if (shown) setAppConfig(config.appConfig);
    });
    return () => {
      shown = false;
    };
  }, [configLogic]);
  return appConfig;
}

/** The top bar's content, fading out as the second floor fades in. */
function TopBarContent({ logic, data, width }: { logic: HomeLogic; data: AppConfigData; width: number }) {
  useLogicUpdates(logic, FLOOR_UPDATE);
  return (
    <div className="home-top" style={{ opacity: clamp(1 - logic.secondaryOpacity, 0, 1) }}>
      <HomeSearchBar data={data} width={width} />
      <HomeTabBar configData={data} onMore={openCategories} onTabCount={(count) => logic.initTabController(count)} />
    </div>
  );
}

/** The category pages under the pull-down header, which is the second-floor header where the tab has one. */
function HomeBody({ logic, floors, data, refreshController }: { logic: HomeLogic; floors: readonly HomeTabList[]; data: AppConfigData; refreshController: RefreshController }) {
  useLogicUpdates(logic, TABS_UPDATE);
  const hasFloor = secondFloorOf(floors, logic.currentIndex) !== undefined;
  const header = VoListUtils.getSecondaryHeader((state) => hasFloor && logic.onSecondaryHeader(state), hasFloor);
  return <HomeTabBarView controller={refreshController} configData={data} header={header} />;
}

/** The second floor of the selected tab, in the layer above the page. */
function SecondFloorLayer({ logic, floors, onClose }: { logic: HomeLogic; floors: readonly HomeTabList[]; onClose: () => void }) {
  useLogicUpdates(logic, FLOOR_UPDATE);
  const floor = secondFloorOf(floors, logic.currentIndex);
  const screen = platform().screen.size();
  return (
    <SecondaryBaseWidget
      height={logic.secondaryHeight}
      opacity={logic.secondaryOpacity}
      offset={logic.offset}
      isFullOpen={logic.isSecondaryFullOpen}
      onClose={onClose}
      childBuilder={() => (
        <div style={{ width: screen.width, height: screen.height }}>
          <Suspense fallback={null}>
            {floor?.link && <SecondFloorPage key={`${floor.id ?? ''}_WebView`} url={floor.link} onBack={onClose} />}
          </Suspense>
        </div>
      )}
    />
  );
}

const openCategories = () => void nav().push('/category_home');

/**
 * The shop's front page: the search box and category tabs on top, the category pages under them, the
 * visitor's sign-in bar at the bottom, and a category's second floor, pulled down from the top, above all.
 * Each part listens to the controller on its own, so a stored page redraws only what shows it.
 */
export function HomeSimple() {
  const search = usePutLogic(SearchLogic);
  const designs = usePutLogic(UiProjectLogic);
  const logic = usePutLogic(HomeLogic, { create: () => new HomeLogic(searchThrough(search), designs) });
  const [refreshController] = useState(() => new RefreshController());
  const theme = useTheme();
  const appConfig = useAppConfig();
  const data = AppConfigUtils.getAppConfigData(theme, appConfig);
  const floors = secondFloorEntries(appConfig);

  const onSecondaryClose = useCallback(() => {
    refreshController.closeSecondFloor();
    logic.setSecondary({ opacity: 1, isFullOpen: logic.isSecondaryFullOpen });
  }, [logic, refreshController]);

  return (
    <div className="home-simple" data-testid="home-simple">
      <div className="home-frame">
        <VoAppBarSimple config={data} child={<TopBarContent logic={logic} data={data} width={platform().screen.size().width - 8} />} />
        <div className="home-body">
          <HomeBody logic={logic} floors={floors} data={data} refreshController={refreshController} />
        </div>
        <UserLoginBottomBar />
      </div>
      <SecondFloorLayer logic={logic} floors={floors} onClose={onSecondaryClose} />
    </div>
  );
}
