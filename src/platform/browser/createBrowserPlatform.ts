/*
 * Builds the set of services the app runs on in a browser. Some are constructed at once; the
 * others are wrappers holding a dynamic import that fetches the real class when it is first
 * needed. Services that draw over the app share one screen object. Outside production, the
 * services whose events a test can play are also handed to the test channel, as the same instances
 * the app receives.
 */
import type { Platform } from '../index';
import { BrowserClock } from './BrowserClock';
import { BrowserColorScheme } from './BrowserColorScheme';
import { BrowserHistory } from './BrowserHistory';
import { BrowserScreen } from './BrowserScreen';
import { BrowserScreenshots } from './BrowserScreenshots';
import { CapacitorAppLifecycle } from './CapacitorAppLifecycle';
import { CapacitorDeepLinks } from './CapacitorDeepLinks';
import { CapacitorDevice } from './CapacitorDevice';
import { CapacitorNetwork } from './CapacitorNetwork';
import { CapacitorPreferences } from './CapacitorPreferences';
import { CapacitorSystemChrome } from './CapacitorSystemChrome';
import { SimulatedPush } from './SimulatedPush';
import { installTestChannel } from './testChannel';
import { loadedOnFirstUse, loadOnce } from './loadedOnFirstUse';
import type { NoticeLine } from './SimulatedWeChat';
import { ToastOnFirstUse } from './ToastOnFirstUse';
import { WeChatOnFirstUse } from './WeChatOnFirstUse';
import { WebViewOnFirstUse } from './WebViewOnFirstUse';
import { BrowserWebSocket } from './BrowserWebSocket';

/**
 * The browser's services. Those the start does not use load their code on first use, so that the first
 * screen's script carries only what the splash and the main screen need.
 */
export function createBrowserPlatform(): Platform {
  // One instance for the toast, the payment pages and the simulation's notice, which are all
  // handed this object, and for the app itself.
  const screen = new BrowserScreen();
  // Kept in one object so that the test channel and the returned platform hold the same instances;
  // with separate ones, an event played by a test would miss the app's listeners. WeChat has a
  // wrapper of its own because onResponse must hand back its unsubscribe function at once, before
  // any code has loaded, whereas the three Alipay methods all return promises.
  const playable = {
    deepLinks: new CapacitorDeepLinks(),
    push: new SimulatedPush(),
    network: new CapacitorNetwork(),
    app: new CapacitorAppLifecycle(),
    screenshots: new BrowserScreenshots(),
    wechat: new WeChatOnFirstUse(async () => new (await import('./SimulatedWeChat')).SimulatedWeChat(screen, noticeOnFirstUse(screen))),
    alipay: loadedOnFirstUse(
      async () => new (await import('./SimulatedAlipay')).SimulatedAlipay(screen),
      { isInstalled: true, version: true, pay: true },
    ),
  };
  // Development and test builds let the end-to-end tests play the phone's events; production has no channel.
  if (import.meta.env.MODE !== 'production') installTestChannel(playable);
  // In a spread a later key replaces an earlier one, so a service should be named in just one of
  // the three places: playable, this list or servicesOnFirstUse.
  return {
    ...playable,
    clock: new BrowserClock(),
    preferences: new CapacitorPreferences(),
    device: new CapacitorDevice(),
    toast: new ToastOnFirstUse(async () => new (await import('./DomToast')).DomToast(screen)),
    screen,
    history: new BrowserHistory(),
    colorScheme: new BrowserColorScheme(),
    chrome: new CapacitorSystemChrome(),
    webSocket: new BrowserWebSocket(),
    ...servicesOnFirstUse(),
  };
}

/** The simulation's notice line, whose code loads with the first notice. */
function noticeOnFirstUse(screen: BrowserScreen): NoticeLine {
  // The notices have to share one SimulationNotice, since it holds the timer that hides the line.
  // With notices at 0 and 2000 ms, the second cancels the first timer and stays until 4500 ms; a
  // separate instance could not cancel it, and the line would vanish at 2500 ms.
  const loaded = loadOnce(async () => new (await import('./SimulationNotice')).SimulationNotice(screen));
  // show returns before the line is drawn, and a failed load ends in a warning, so a share is
  // still recorded and answered when its notice cannot appear.
  return {
    show: (text) =>
      void loaded().then(
        (notice) => notice.show(text),
        () => console.warn('==simulation notice unavailable=='),
      ),
  };
}

/**
 * The Pick ties this list to Platform: the type check fails if a service named here is left out
 * below or does not fit its type.
 */
function servicesOnFirstUse(): Pick<
  Platform,
  'urlLauncher' | 'imageCache' | 'liveActivities' | 'clipboard' | 'album' | 'permissions' | 'files' | 'imagePicker' | 'packageInstaller' | 'localServer' | 'capture' | 'webView'
> {
  // Each loader comes with a map of method names, written here because the class itself is not
  // loaded yet; keep the map in step when a service gains or loses a method. The web view has its
  // own wrapper instead, since attach must return a handle immediately and appOrigin is read
  // without waiting; the handle queues what is asked of it until the view is attached.
  return {
    urlLauncher: loadedOnFirstUse(async () => new (await import('./BrowserUrlLauncher')).BrowserUrlLauncher(), { open: true }),
    imageCache: loadedOnFirstUse(async () => new (await import('./BrowserImageCache')).BrowserImageCache(), { clear: true }),
    liveActivities: loadedOnFirstUse(async () => new (await import('./NoLiveActivities')).NoLiveActivities(), {
      areActivitiesEnabled: true,
      getLaunchLink: true,
      createActivity: true,
      updateActivity: true,
      endActivity: true,
      endAllActivities: true,
      getAllActivities: true,
    }),
    clipboard: loadedOnFirstUse(async () => new (await import('./CapacitorClipboard')).CapacitorClipboard(), { write: true, read: true }),
    album: loadedOnFirstUse(async () => new (await import('./BrowserAlbum')).BrowserAlbum(), { saveImage: true }),
    permissions: loadedOnFirstUse(async () => new (await import('./BrowserPermissions')).BrowserPermissions(), {
      status: true,
      request: true,
      openAppSettings: true,
    }),
    files: loadedOnFirstUse(async () => new (await import('./CapacitorFiles')).CapacitorFiles(), { stat: true, list: true, remove: true }),
    imagePicker: loadedOnFirstUse(async () => new (await import('./BrowserImagePicker')).BrowserImagePicker(), { pickImage: true }),
    packageInstaller: loadedOnFirstUse(async () => new (await import('./CapacitorPackageInstaller')).CapacitorPackageInstaller(), {
      save: true,
      install: true,
    }),
    localServer: loadedOnFirstUse(async () => new (await import('./DevBackedLocalServer')).DevBackedLocalServer(), {
      hasProject: true,
      stage: true,
      start: true,
      stop: true,
    }),
    capture: loadedOnFirstUse(async () => new (await import('./BrowserViewCapture')).BrowserViewCapture(), {
      renderPoster: true,
      captureView: true,
    }),
    webView: new WebViewOnFirstUse(
      () => window.location.origin,
      async () => new (await import('./IframeWebView')).IframeWebView(),
    ),
  };
}
