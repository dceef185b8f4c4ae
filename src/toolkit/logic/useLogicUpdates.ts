import { useCallback, useDeferredValue, useSyncExternalStore } from 'react';
import type { Logic } from './Logic';
import type { Obs } from './Obs';
import { useObs } from './useObs';

/** Draws the component again whenever the controller calls `update()`, or `update` with this id. */
export function useLogicUpdates(logic: Logic, id?: string): void {
  useUpdateCount(logic, id);
}

function useUpdateCount(logic: Logic, id?: string): number {
  const subscribe = useCallback((onUpdate: () => void) => logic.listen(onUpdate, id), [logic, id]);
  return useSyncExternalStore(subscribe, () => logic.updateCountOf(id));
}

/**
 * The controller's update count, which reaches the caller's children in a later pass that yields to input
 * and scrolling: given to a memoised child, it redraws that child for an update (a page of a long list
 * arriving) without one long task. The caller itself draws at once, with the count of the last pass.
 */
function useDeferredUpdateCount(logic: Logic, id?: string): number {
  return useDeferredValue(useUpdateCount(logic, id));
}

/**
 * `useDeferredUpdateCount` for a paged list, except that a change of `firstProducts` (a count the list raises
 * when it shows its first products) reaches the children in the same pass: those replace the list's
 * placeholders, so there is no scrolling to yield to, and a pass that yields would share each frame with the
 * placeholders' sweep. Both counts only grow, so their sum is new whenever either is.
 */
export function useListUpdateCount(logic: Logic, firstProducts: Obs<number>, id?: string): number {
  return useDeferredUpdateCount(logic, id) + useObs(firstProducts);
}
