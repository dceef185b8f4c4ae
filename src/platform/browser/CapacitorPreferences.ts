/*
 * Passes string storage by key through to Capacitor's plugin and unwraps the objects it answers
 * with. It keeps no copy, so each read asks the plugin.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from '../preferences';

/** The phone's preferences file; in the browser Capacitor keeps it in localStorage. */
export class CapacitorPreferences implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    // Null when the key holds no value.
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}
