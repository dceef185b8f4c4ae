import { ListenerSet } from '../ListenerSet';
import type { ScreenshotService } from '../screenshots';

/** A browser hears of no screenshot the user takes; only the test channel plays one. On a phone the system tells. */
export class BrowserScreenshots implements ScreenshotService {
  private readonly listeners = new ListenerSet<void>();

  onScreenshot(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Plays a screenshot as the system would report it. */
  notify(): void {
    this.listeners.emit();
  }
}
