import { ConnectivityService } from '../components/banner/ConnectivityService';
import { SizeUtils } from '../extension/SizeUtils';
import { platform } from '../platform';
import { VoLinks } from '../routes/VoLinks';
import { ConfigLogic } from '../views/config/ConfigLogic';

/** One watcher for the run: a lost network raises the banner once. */
let connectivity: ConnectivityService | null = null;

/** What runs once the user has consented; the slow parts go on after it returns. */
export async function initAll(): Promise<void> {
  SizeUtils.init();
  connectivity ??= new ConnectivityService();
  void VoLinks.handelUniLinks((link) => VoLinks.saveLastLink(link));
  // The configuration's controller is shared by every screen and lives for the run.
  ConfigLogic.shared().onAppStart();
  await platform().chrome.setStatusBar({ transparent: true, lightIcons: true });
}
