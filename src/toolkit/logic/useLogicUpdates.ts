import { useCallback, useSyncExternalStore } from 'react';
import type { Logic } from './Logic';

/** Draws the component again whenever the controller calls `update()`, or `update` with this id. */
export function useLogicUpdates(logic: Logic, id?: string): void {
  const subscribe = useCallback((onUpdate: () => void) => logic.listen(onUpdate, id), [logic, id]);
  useSyncExternalStore(subscribe, () => logic.updateCount);
}
