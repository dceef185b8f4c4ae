/** The app's own lifecycle on the device: the back button, foreground/background, closing the app. */
export interface AppLifecycleService {
  /** The phone's back button (and, in the browser, nothing: the History API covers it). */
  onBackButton(listener: () => void): () => void;
  /** true when the app comes to the foreground, false when it goes to the background. */
  onActiveChange(listener: (active: boolean) => void): () => void;
  /** Ends the app; in the browser the page is closed (or blanked when it cannot be closed). */
  exit(): void;
  /** Scheme, host and port the app was loaded from ("" inside a packaged app without one). */
  origin(): string;
}
