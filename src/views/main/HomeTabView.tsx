import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { AppConfigUtils } from '../config/AppConfigUtils';
import { ConfigLogic } from '../config/ConfigLogic';
import { loadHomeTab } from './homeTabCode';
import { LoadedView } from './LoadedView';

/** The home tab's place in the configured colours, shown for the moment its code is still on the way. */
function HomeTabFrame() {
  const colors = AppConfigUtils.getAppConfigData(useTheme(), ConfigLogic.shared().loadCacheConfig()?.appConfig);
  return <div className="home-tab-frame" style={{ backgroundColor: cssColor(colors.bodyBackgroundColor), backgroundImage: colors.bodyBackgroundGradient }} />;
}

/**
 * The home tab: its frame with the main screen's first paint, its content in the render after that (its
 * code mostly loaded during the splash already), so that the bottom bar never waits for the content.
 */
export function HomeTabView() {
  return <LoadedView load={loadHomeTab} placeholder={<HomeTabFrame />} />;
}
