import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycleService } from '../app';

export class CapacitorAppLifecycle implements AppLifecycleService {
  onBackButton(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((registered) => registered.remove());
  }

  onActiveChange(listener: (active: boolean) => void): () => void {
    const handle = App.addListener('appStateChange', (state) => listener(state.isActive));
    return () => void handle.then((registered) => registered.remove());
  }

  /** On a phone the app ends; a browser may refuse to close a tab it did not open, so the page is blanked. */
  exit(): void {
    if (Capacitor.isNativePlatform()) {
      void App.exitApp();
      return;
    }
    window.close();
    document.body.replaceChildren();
    document.body.dataset.closed = 'true';
  }

  origin(): string {
    return window.location.origin;
  }
}
