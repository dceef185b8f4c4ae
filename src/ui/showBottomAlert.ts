import type { BannerType } from '../components/banner/bannerLook';
import { VoGlobalBannerBar } from '../components/banner/VoGlobalBannerBar';

const BOTTOM_ALERT_MS = 5000;

/** The global banner at the bottom of the screen with one line of text for 5 seconds; a tap only dismisses it. */
export function showBottomAlert(text: string, type?: BannerType): void {
  VoGlobalBannerBar.showOverlay(text, { type, duration: BOTTOM_ALERT_MS, position: 'bottom', onTap: () => {} });
}
