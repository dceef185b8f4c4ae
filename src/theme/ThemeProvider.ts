import type { ColorSchemeService } from '../platform/colorScheme';
import { ListenerSet } from '../platform/ListenerSet';
import { Store } from '../service/Store';
import { setCurrentTheme } from './currentTheme';
import { baselineTheme } from './decodeThemeFile';
import { ThemeBuilder } from './ThemeBuilder';
import type { ThemeData } from './ThemeData';

export type ThemeMode = 'light' | 'dark' | 'system';

export const THEME_MODE_KEY = 'themeMode';

/**
 * Holds the light and the dark theme for the whole run and the user's theme mode. Whenever the theme in
 * force may have changed (themes loaded, mode changed, the system switched while following it), it makes
 * that theme current and tells its listeners.
 */
export class ThemeProvider {
  lightThemeData: ThemeData = baselineTheme('light');
  darkThemeData: ThemeData = baselineTheme('dark');
  private readonly listeners = new ListenerSet<void>();

  constructor(private readonly colorScheme: ColorSchemeService) {
    colorScheme.onChange(() => {
      if (this.getThemeMode() === 'system') this.notify();
    });
  }

  /** Loads the light and the dark theme together; a theme file that does not decode rejects. */
  async initTheme(): Promise<void> {
    [this.lightThemeData, this.darkThemeData] = await Promise.all([ThemeBuilder.getThemeData(false), ThemeBuilder.getThemeData(true)]);
    this.notify();
  }

  /** The stored mode; absent or unknown texts read as light. */
  getThemeMode(): ThemeMode {
    const stored = Store.readData(THEME_MODE_KEY);
    return stored === 'dark' || stored === 'system' ? stored : 'light';
  }

  /** Stores "dark" or "light" as given and any other text as "system". */
  changeThemeMode(mode: string): void {
    Store.writeData(THEME_MODE_KEY, mode === 'dark' || mode === 'light' ? mode : 'system');
    this.notify();
  }

  /** The theme the stored mode (and, when following the system, the system's setting) asks for. */
  get activeTheme(): ThemeData {
    const mode = this.getThemeMode();
    const dark = mode === 'dark' || (mode === 'system' && this.colorScheme.prefersDark());
    return dark ? this.darkThemeData : this.lightThemeData;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  private notify(): void {
    setCurrentTheme(this.activeTheme);
    this.listeners.emit();
  }
}
