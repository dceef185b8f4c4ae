import { SizeUtils } from '../extension/SizeUtils';
import { platform } from '../platform';
import { VoLinks } from '../routes/VoLinks';
import { ConfigLogic } from '../views/config/ConfigLogic';
import { VoWxUtils } from '../utils/VoWxUtils';

/** What runs once the user has consented; the slow parts go on after it returns. */
export async function initAll(): Promise<void> {
  SizeUtils.init();
  void VoWxUtils.init();
  void VoLinks.handelUniLinks((link) => VoLinks.saveLastLink(link));
  ConfigLogic.shared().onAppStart();
  await platform().chrome.setStatusBar({ transparent: true, lightIcons: true });
}
