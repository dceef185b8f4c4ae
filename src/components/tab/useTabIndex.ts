/*
 * Redraws the calling component when the controller's index changes; the controller's methods are
 * passed unbound.
 */
import { useSyncExternalStore } from 'react';
import type { TabController } from './TabController';

export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(controller.subscribe, controller.getIndex, controller.getIndex);
}
