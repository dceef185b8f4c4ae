import { useCallback, useDeferredValue, useSyncExternalStore } from 'react';
import type { Logic } from './Logic';

/** Draws the component again whenever the controller calls `update()`, or `update` with this id. */
export function useLogicUpdates(logic: Logic, id?: string): void {
  useUpdateCount(logic, id);
}

function useUpdateCount(logic: Logic, id?: string): number {
  const subscribe = useCallback((onUpdate: () => void) => logic.listen(onUpdate, id), [logic, id]);
  return useSyncExternalStore(subscribe, () => logic.updateCount);
}

/**
 * The controller's update count, which reaches the caller's children in a later pass that yields to input
 * and scrolling: given to a memoised child, it redraws that child for an update (a page of a long list
 * arriving) without one long task. The caller itself draws at once, with the count of the last pass.
 */
export function useDeferredUpdateCount(logic: Logic, id?: string): number {
  return useDeferredValue(useUpdateCount(logic, id));
}
