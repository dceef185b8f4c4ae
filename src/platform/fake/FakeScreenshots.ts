/*
 * Passes a scripted screenshot on to its subscribers through a ListenerSet, whose add supplies the
 * function that onScreenshot returns.
 */
import { ListenerSet } from '../ListenerSet';
import type { ScreenshotService } from '../screenshots';

export class FakeScreenshots implements ScreenshotService {
  private readonly listeners = new ListenerSet<void>();

  onScreenshot(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  /** Scripts the user taking a screenshot. */
  take(): void {
    this.listeners.emit();
  }
}
