import { themeFiles } from '../assets/theme/themeFiles';
import { decodeThemeFile } from './decodeThemeFile';
import type { ThemeData } from './ThemeData';

export const ThemeBuilder = {
  /** The light or the dark theme, decoded from its theme file. */
  async getThemeData(dark: boolean): Promise<ThemeData> {
    const text = await (dark ? themeFiles.dark() : themeFiles.light());
    return decodeThemeFile(text, dark ? 'dark' : 'light');
  },
};
