/*
 * Holds a dark-mode flag in memory that a test can flip.
 */
import type { ColorSchemeService } from '../colorScheme';

export class FakeColorScheme implements ColorSchemeService {
  private listeners = new Set<(dark: boolean) => void>();

  constructor(private dark = false) {}

  prefersDark(): boolean {
    return this.dark;
  }

  onChange(listener: (dark: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Scripts the user switching the system's appearance. */
  set(dark: boolean): void {
    // Stored before the listeners run, so one that calls prefersDark gets the new value.
    this.dark = dark;
    // Looping over a copy keeps a listener added during the round out of that round.
    for (const listener of [...this.listeners]) listener(dark);
  }
}
