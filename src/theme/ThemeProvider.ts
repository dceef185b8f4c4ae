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
 * that theme current and tells its listeners. The dark theme loads only under a mode that can put it in
 * force ("dark", or "system" whose switch may come at any moment), so a light start does without it.
 */
export class ThemeProvider {
  lightThemeData: ThemeData = baselineTheme('light');
  darkThemeData: ThemeData = baselineTheme('dark');
  private readonly listeners = new ListenerSet<void>();
  private darkLoad: Promise<void> | null = null;
  private darkLoaded = false;

  constructor(private readonly colorScheme: ColorSchemeService) {
    colorScheme.onChange(() => {
      if (this.getThemeMode() === 'system') void this.apply();
    });
  }

  /** Loads the light theme, and the dark one when the mode may need it; a theme that does not load rejects. */
  async initTheme(): Promise<void> {
    this.lightThemeData = await ThemeBuilder.getThemeData(false);
    if (this.getThemeMode() !== 'light') await this.loadDarkTheme();
    this.notify();
  }

  /** The stored mode; absent or unknown texts read as light. */
  getThemeMode(): ThemeMode {
    const stored = Store.readData(THEME_MODE_KEY);
    return stored === 'dark' || stored === 'system' ? stored : 'light';
  }

  /**
   * Stores "dark" or "light" as given and any other text as "system"; completes once the theme the mode asks
   * for is in force. Should the dark theme not load, the theme in force stays, and the next change tries again.
   */
  changeThemeMode(mode: string): Promise<void> {
    Store.writeData(THEME_MODE_KEY, mode === 'dark' || mode === 'light' ? mode : 'system');
    return this.apply();
  }

  /** The theme the stored mode (and, when following the system, the system's setting) asks for. */
  get activeTheme(): ThemeData {
    const mode = this.getThemeMode();
    const dark = mode === 'dark' || (mode === 'system' && this.colorScheme.prefersDark());
    return dark ? this.darkThemeData : this.lightThemeData;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** Puts the theme the mode asks for in force: at once when it is loaded, else once the dark theme has loaded. */
  private apply(): Promise<void> {
    if (this.getThemeMode() === 'light' || this.darkLoaded) {
      this.notify();
      return Promise.resolve();
    }
    return this.loadDarkTheme().then(
      () => this.notify(),
      (error: unknown) => console.warn('==深色主题未能加载==', String(error)),
    );
  }

  private loadDarkTheme(): Promise<void> {
    this.darkLoad ??= ThemeBuilder.getThemeData(true).then(
      (theme) => {
        this.darkThemeData = theme;
        this.darkLoaded = true;
      },
      (error: unknown) => {
        this.darkLoad = null;
        throw error;
      },
    );
    return this.darkLoad;
  }

  private notify(): void {
    setCurrentTheme(this.activeTheme);
    this.listeners.emit();
  }
}
