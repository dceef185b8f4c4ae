import { createRoot } from 'react-dom/client';
import { loadHttpClient } from './commons/http/NetUtils';
import { SizeUtils } from './extension/SizeUtils';
import { MyApp } from './main/MyApp';
import { dropSplashCopy, noteSplashCopy } from './platform/browser/splashCopy';
import { reportError } from './main/errorReport';
import { popupPrivacy } from './main/startUp';
import { installPlatform, platform } from './platform';
import { AppMobPush } from './push/AppMobPush';
import { createBrowserPlatform } from './platform/browser/createBrowserPlatform';
import { framedByItself } from './platform/browser/framedByItself';
import { Store } from './service/Store';
import { ThemeProvider } from './theme/ThemeProvider';

async function main(): Promise<void> {
  // A web view of the app that was answered with the app itself shows nothing rather than a second app.
  if (framedByItself()) return dropSplashCopy();
  installPlatform(createBrowserPlatform());
  // What the splash needs is asked for together, not one step after another: the stored preferences and
  // the status bar's and the screen's plugins.
  await Promise.all([
    platform().chrome.setStatusBar({ transparent: true, lightIcons: false }),
    Store.init(),
    platform().chrome.lockPortrait().catch(() => undefined),
  ]);
  SizeUtils.init();
  if (import.meta.env.MODE !== 'production' && (await showGallery())) return;
  const themeProvider = new ThemeProvider(platform().colorScheme);
  await themeProvider.initTheme();
  noteSplashCopy();
  createRoot(platform().screen.appRoot(), { onUncaughtError: reportError, onCaughtError: reportError }).render(
    <MyApp themeProvider={themeProvider} />,
  );
  popupPrivacy(() => void AppMobPush.initialized());
  // Not needed to paint the splash: the HTTP kit loads during its wait.
  void loadHttpClient();
}

/** Development and test builds show a component gallery page at "/__gallery/<name>". */
async function showGallery(): Promise<boolean> {
  const { GALLERY_PREFIX, default: GalleryRoot } = await import('./views/gallery/GalleryRoot');
  const path = platform().history.location().split('?')[0];
  if (!path.startsWith(GALLERY_PREFIX)) return false;
  createRoot(platform().screen.appRoot(), { onUncaughtError: reportError }).render(<GalleryRoot path={path} />);
  return true;
}

void main().catch(reportError);
