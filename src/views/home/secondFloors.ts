import type { AppConfig, HomeTabList } from '../../modal/config/AppConfig';

/** The configured entries that give a second floor: those whose link is a web address, in list order. */
export function secondFloorEntries(appConfig: AppConfig | undefined): HomeTabList[] {
  return (appConfig?.homeTabList ?? []).filter((entry) => entry.link?.startsWith('http') === true);
}

/** Tab i (from 1) has the (i − 1)th second floor; "关注" (tab 0) never has one. */
export function secondFloorOf(entries: readonly HomeTabList[], tabIndex: number): HomeTabList | undefined {
  return tabIndex >= 1 ? entries[tabIndex - 1] : undefined;
}
