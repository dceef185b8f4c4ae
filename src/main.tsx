import { createRoot } from 'react-dom/client';
import { loadHttpClient } from './commons/http/NetUtils';
import { SizeUtils } from './extension/SizeUtils';
import { MyApp } from './main/MyApp';
import { reportError } from './main/errorReport';
import { popupPrivacy } from './main/startUp';
import { installPlatform, platform } from './platform';
import { AppMobPush } from './push/AppMobPush';
import { createBrowserPlatform } from './platform/browser/createBrowserPlatform';
import { Store } from './service/Store';
import { ThemeProvider } from './theme/ThemeProvider';

async function main(): Promise<void> {
  installPlatform(createBrowserPlatform());
  await platform().chrome.setStatusBar({ transparent: true, lightIcons: false });
  await Store.init();
  SizeUtils.init();
  if (import.meta.env.MODE !== 'production' && (await showGallery())) return;
  const themeProvider = new ThemeProvider(platform().colorScheme);
  await themeProvider.initTheme();
  await platform().chrome.lockPortrait().catch(() => undefined);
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
