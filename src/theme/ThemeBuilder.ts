import { themeFiles } from '../assets/theme/themeFiles';
import { decodeThemeFile } from './decodeThemeFile';
import { loadLegibility } from './legibility';
import type { ThemeData } from './ThemeData';

export const ThemeBuilder = {
  /** The light or the dark theme, decoded from its theme file; the dark one with the rules that keep it readable loaded. */
  async getThemeData(dark: boolean): Promise<ThemeData> {
    if (!dark) return decodeThemeFile(await themeFiles.light(), 'light');
    const [text] = await Promise.all([themeFiles.dark(), loadLegibility()]);
    return decodeThemeFile(text, 'dark');
  },
};
