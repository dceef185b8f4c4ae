import { useSyncExternalStore } from 'react';
import type { Obs } from './Obs';

/** The observable's value, drawing the component again when it changes. */
export function useObs<T>(obs: Obs<T>): T {
  return useSyncExternalStore(obs.subscribe, () => obs.value);
}
