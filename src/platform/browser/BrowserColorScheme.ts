/*
 * Reports the system's dark-mode preference through one media query, shared by the current reading
 * and the change listeners.
 */
import type { ColorSchemeService } from '../colorScheme';

const DARK_QUERY = '(prefers-color-scheme: dark)';

export class BrowserColorScheme implements ColorSchemeService {
  private readonly query = window.matchMedia(DARK_QUERY);

  prefersDark(): boolean {
    return this.query.matches;
  }

  onChange(listener: (dark: boolean) => void): () => void {
    // The same function reference must be used for adding and removing.
    const handler = (event: MediaQueryListEvent) => listener(event.matches);
    this.query.addEventListener('change', handler);
    return () => this.query.removeEventListener('change', handler);
  }
}
