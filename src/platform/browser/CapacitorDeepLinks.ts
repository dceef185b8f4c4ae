import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { DeepLinkService } from '../deepLinks';
import { ListenerSet } from '../ListenerSet';

/**
 * On a phone, the app's URL schemes; in the browser, the page was opened with no launching link, and later
 * links come only from the test channel.
 */
export class CapacitorDeepLinks implements DeepLinkService {
  private readonly played = new ListenerSet<string>();

  async initialLink(): Promise<string | null> {
    if (!Capacitor.isNativePlatform()) return null;
    return (await App.getLaunchUrl())?.url ?? null;
  }

  onLink(listener: (link: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    const stopPlayed = this.played.add(listener);
    return () => {
      stopPlayed();
      void handle.then((registered) => registered.remove());
    };
  }

  get listenerCount(): number {
    return this.played.size;
  }

  /** Plays a link arriving as the system would deliver it. */
  arrive(link: string): void {
    this.played.emit(link);
  }
}
