import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemChromeService } from '../systemChrome';

/**
 * The status bar and orientation through their plugins on a phone. A browser tab has no system bars;
 * the navigation bar's colour becomes the page's theme colour there.
 */
export class CapacitorSystemChrome implements SystemChromeService {
  async setStatusBar(options: { transparent: boolean; lightIcons: boolean }): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setOverlaysWebView({ overlay: options.transparent });
    await StatusBar.setStyle({ style: options.lightIcons ? Style.Dark : Style.Light });
  }

  async setNavigationBar(options: { color: string; dividerColor: string }): Promise<void> {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', options.color);
  }

  async lockPortrait(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
