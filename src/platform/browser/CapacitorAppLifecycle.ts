import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycleService } from '../app';
import { ListenerSet } from '../ListenerSet';

export class CapacitorAppLifecycle implements AppLifecycleService {
  private readonly playedBack = new ListenerSet<void>();

  onBackButton(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    const stopPlayed = this.playedBack.add(listener);
    return () => {
      stopPlayed();
      void handle.then((registered) => registered.remove());
    };
  }

  get backListenerCount(): number {
    return this.playedBack.size;
  }

  /** Plays a press of the phone's back button, which a browser does not have. */
  pressBack(): void {
    this.playedBack.emit();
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
