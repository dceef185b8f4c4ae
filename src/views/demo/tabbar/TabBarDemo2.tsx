/*
 * Sets up the home category bar and its page view on a separate page. It registers the search and
 * design logics, builds its own HomeLogic from them and offers that instance to the components
 * below through the context provider.
 */
import { useState } from 'react';
import { RefreshController } from '../../../components/list/RefreshController';
import { useLogicUpdates, usePutLogic } from '../../../toolkit/logic';
import { platform } from '../../../platform';
import { HomeLogic } from '../../home/HomeLogic';
import { HomeLogicContext } from '../../home/homeLogicContext';
import { HomeTabBar } from '../../home/HomeTabBar';
import { HomeTabBarView } from '../../home/HomeTabBarView';
import { searchThrough } from '../../home/homeProducts';
import { UiProjectLogic } from '../../home/uiProject/UiProjectLogic';
import { SearchLogic } from '../../search/SearchLogic';
import '../demo.css';

/**
 * The home tab's category bar and pages outside the home tab. The page keeps a home controller of its own, so
 * its selection and loaded pages never touch the home tab's.
 */
export default function TabBarDemo2() {
  const search = usePutLogic(SearchLogic);
  const designs = usePutLogic(UiProjectLogic);
  // The two logics above must be obtained first, because create hands them to the new HomeLogic.
  const logic = usePutLogic(HomeLogic, { perRoute: true, create: () => new HomeLogic(searchThrough(search), designs) });
  // The opacity and height below are read straight from logic, so they follow it only through this
  // redraw.
  useLogicUpdates(logic);
  const [refresh] = useState(() => new RefreshController());
  const screenHeight = platform().screen.size().height;
  // Header and cover fade in opposite directions: a secondaryOpacity of 0.3 gives the header 0.7
  // and the cover 0.3. The cover is as high as the screen and its lower edge lies at
  // secondaryHeight: 200 on a screen 800 high gives a top of −600.
  return (
    <HomeLogicContext.Provider value={logic}>
      <div className="demo-page demo-full-height">
        <div className="demo-tab2-header" style={{ opacity: 1 - logic.secondaryOpacity }}>
          <div className="demo-tab2-bar">
            <HomeTabBar onTabCount={(count) => logic.initTabController(count)} />
          </div>
        </div>
        <div className="demo-fill demo-relative">
          <HomeTabBarView controller={refresh} />
        </div>
        <div
          aria-hidden
          className="demo-floor-cover"
          style={{ opacity: logic.secondaryOpacity, top: logic.secondaryHeight - screenHeight, height: screenHeight }}
        />
      </div>
    </HomeLogicContext.Provider>
  );
}
