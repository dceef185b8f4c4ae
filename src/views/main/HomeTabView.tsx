import { useEffect, useState, type ComponentType } from 'react';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { AppConfigUtils } from '../config/AppConfigUtils';
import { ConfigLogic } from '../config/ConfigLogic';
import { loadHomeTab } from './homeTabCode';

/** The home tab's place in the configured colours, shown for the moment its code is still on the way. */
function HomeTabFrame() {
  const colors = AppConfigUtils.getAppConfigData(useTheme(), ConfigLogic.shared().loadCacheConfig()?.appConfig);
  return <div className="home-tab-frame" style={{ backgroundColor: cssColor(colors.bodyBackgroundColor), backgroundImage: colors.bodyBackgroundGradient }} />;
}

/**
 * The home tab: its frame with the main screen's first paint, its content in the render after that, as
 * soon as its code is there (mostly loaded during the splash already). It is no suspending page on
 * purpose: React would hold a revealed page back for its fallback throttle, and the bottom bar would wait
 * for the content's first render.
 */
export function HomeTabView() {
  const [HomeTab, setHomeTab] = useState<ComponentType | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (HomeTab) return;
    let shown = true;
    loadHomeTab().then(
      (arrived) => {
        if (shown) setHomeTab(() => arrived);
      },
      (error: unknown) => {
        if (shown) setFailure({ error });
      },
    );
    return () => {
      shown = false;
    };
  }, [HomeTab]);
  // A load that failed goes to the page's error handling, as a failed page load does.
  if (failure) throw failure.error;
  return HomeTab ? <HomeTab /> : <HomeTabFrame />;
}
