import { useSyncExternalStore } from 'react';
import { Obs } from '../toolkit/logic/Obs';
import { baselineTheme } from './decodeThemeFile';
import type { ThemeData } from './ThemeData';

/**
 * The theme in force, held outside React so that dialogs and toasts rendered into their own roots draw
 * with the same theme as the pages.
 */
const current = new Obs<ThemeData>(baselineTheme('light'));

export function currentTheme(): ThemeData {
  return current.value;
}

export function setCurrentTheme(theme: ThemeData): void {
  current.value = theme;
}

const readCurrent = () => current.value;

/** The theme in force; the component draws again when it changes. */
export function useTheme(): ThemeData {
  return useSyncExternalStore(current.subscribe, readCurrent, readCurrent);
}
