import type { Platform } from '../index';
import { BrowserAlbum } from './BrowserAlbum';
import { BrowserClock } from './BrowserClock';
import { BrowserColorScheme } from './BrowserColorScheme';
import { BrowserHistory } from './BrowserHistory';
import { BrowserImagePicker } from './BrowserImagePicker';
import { BrowserImageCache } from './BrowserImageCache';
import { BrowserPermissions } from './BrowserPermissions';
import { BrowserScreen } from './BrowserScreen';
import { BrowserScreenshots } from './BrowserScreenshots';
import { BrowserUrlLauncher } from './BrowserUrlLauncher';
import { BrowserViewCapture } from './BrowserViewCapture';
import { CapacitorAppLifecycle } from './CapacitorAppLifecycle';
import { CapacitorClipboard } from './CapacitorClipboard';
import { CapacitorDeepLinks } from './CapacitorDeepLinks';
import { CapacitorDevice } from './CapacitorDevice';
import { CapacitorFiles } from './CapacitorFiles';
import { CapacitorNetwork } from './CapacitorNetwork';
import { CapacitorPackageInstaller } from './CapacitorPackageInstaller';
import { CapacitorPreferences } from './CapacitorPreferences';
import { CapacitorSystemChrome } from './CapacitorSystemChrome';
import { DomToast } from './DomToast';
import { SimulatedAlipay } from './SimulatedAlipay';
import { SimulatedPush } from './SimulatedPush';
import { SimulatedWeChat } from './SimulatedWeChat';
import { SimulationNotice } from './SimulationNotice';
import { installTestChannel } from './testChannel';

export function createBrowserPlatform(): Platform {
  const screen = new BrowserScreen();
  const playable = {
    deepLinks: new CapacitorDeepLinks(),
    push: new SimulatedPush(),
    network: new CapacitorNetwork(),
    app: new CapacitorAppLifecycle(),
    screenshots: new BrowserScreenshots(),
    colorScheme: new BrowserColorScheme(),
    imagePicker: new BrowserImagePicker(),
    packageInstaller: new CapacitorPackageInstaller(),
    wechat: new SimulatedWeChat(screen, new SimulationNotice(screen)),
    alipay: new SimulatedAlipay(screen),
  };
  // Development and test builds let the end-to-end tests play the phone's events; production has no channel.
  if (import.meta.env.MODE !== 'production') installTestChannel(playable);
  return {
    ...playable,
    clock: new BrowserClock(),
    preferences: new CapacitorPreferences(),
    device: new CapacitorDevice(),
    toast: new DomToast(screen),
    screen,
    history: new BrowserHistory(),
    clipboard: new CapacitorClipboard(),
    chrome: new CapacitorSystemChrome(),
    album: new BrowserAlbum(),
    permissions: new BrowserPermissions(),
    urlLauncher: new BrowserUrlLauncher(),
    imageCache: new BrowserImageCache(),
    files: new CapacitorFiles(),
    capture: new BrowserViewCapture(),
  };
}
