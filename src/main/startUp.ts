import { nav } from '../toolkit/nav';
import { platform } from '../platform';
import { initAll } from './initAll';
import { runPrivacyGate } from './privacyGate';

const PRIVACY_DELAY_MS = 2000;

/** The privacy step, 2 s after the root view starts: consent, then initialisation, then the main screen. */
export function popupPrivacy(startPush: () => void): void {
  platform().clock.setTimeout(() => {
    void runPrivacyGate({
      startPush,
      onAgree: async () => {
        await initAll();
        void nav().replaceAll('/home');
      },
    });
  }, PRIVACY_DELAY_MS);
}
