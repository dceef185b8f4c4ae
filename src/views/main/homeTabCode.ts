import type { ComponentType } from 'react';

let pending: Promise<ComponentType> | null = null;

/**
 * Starts loading the home tab's code, once; the start-up calls it during the splash so that the code
 * arrives beside the main screen's. A failed load may be tried again.
 */
export function loadHomeTab(): Promise<ComponentType> {
  pending ??= import('./HomeTab').then(
    (module) => module.default,
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
