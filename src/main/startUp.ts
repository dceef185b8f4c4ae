import { nav } from '../toolkit/nav';
import { AppPages } from '../routes/AppPages';
import { platform } from '../platform';
import { VoWxUtils } from '../utils/VoWxUtils';
import { loadHomeTab } from '../views/main/homeTabCode';
import { initAll } from './initAll';
import { runPrivacyGate } from './privacyGate';

const PRIVACY_DELAY_MS = 2000;
/**
 * After the main screen shows, its first requests and pictures go first; then come the toast's code, so
 * that a failure is told though the network has gone since, the WeChat registration, which only the later
 * screens' shares and payments use, and the next screens' code.
 */
const AFTER_MAIN_SCREEN_DELAY_MS = 1000;

/**
 * The privacy step, 2 s after the root view starts: consent, then initialisation, then the main screen,
 * whose code loads during the wait so that it shows as soon as it is opened, and the home tab's with it.
 */
export function popupPrivacy(startPush: () => void): void {
  // A failed load is retried when the route draws; start-up goes on either way.
  const mainScreenLoaded = AppPages.preloadMainScreen().catch(() => undefined);
  // The home tab's code comes beside the main screen's; the main screen shows without waiting for it.
  void loadHomeTab().catch(() => undefined);
  platform().clock.setTimeout(() => {
    void runPrivacyGate({
      startPush,
      onAgree: async () => {
        await initAll();
        await mainScreenLoaded;
        // The main screen draws in a task of its own, not in the one that ran the start-up's work.
        await new Promise<void>((resolve) => platform().clock.setTimeout(resolve, 0));
        void nav().replaceAll('/home');
        platform().clock.setTimeout(() => {
          void platform().toast.preload();
          void VoWxUtils.init();
          void AppPages.preloadNextScreens();
        }, AFTER_MAIN_SCREEN_DELAY_MS);
      },
    });
  }, PRIVACY_DELAY_MS);
}
