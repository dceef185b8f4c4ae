/*
 * Reports a scripted screen size and creates real DOM elements as overlay hosts on demand. Sizes
 * and keyboard calls work without a DOM; only asking for a host needs one.
 */
import type { ScreenService, ScreenSize } from '../screen';

export class FakeScreen implements ScreenService {
  private listeners = new Set<(size: ScreenSize) => void>();
  private hosts = new Map<string, HTMLElement>();

  constructor(private current: ScreenSize = { width: 375, height: 812 }) {}

  keyboardHides = 0;

  hideKeyboard(): void {
    this.keyboardHides++;
  }

  size(): ScreenSize {
    return this.current;
  }

  onResize(listener: (size: ScreenSize) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resize(size: ScreenSize): void {
    // Stored first, so a listener that calls size gets the new value.
    this.current = size;
    for (const listener of this.listeners) listener(size);
  }

  appRoot(): HTMLElement {
    return this.overlayHost('root');
  }

  /**
   * The first call for a name appends a new div to the body, and later calls return that same
   * element. The app root is simply the host named "root".
   */
  overlayHost(name: string): HTMLElement {
    let host = this.hosts.get(name);
    if (!host) {
      if (typeof document === 'undefined') throw new Error('no DOM in this test environment');
      host = document.createElement('div');
      host.dataset.overlay = name;
      document.body.appendChild(host);
      this.hosts.set(name, host);
    }
    return host;
  }
}
