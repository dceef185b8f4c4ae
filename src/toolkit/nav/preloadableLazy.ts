import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

export interface PreloadableLazy<P extends object> {
  /** Draws the loaded component; before that it suspends, as a lazy component does. */
  readonly Page: (props: P) => ReactElement;
  /** Starts the load (once); completes when the component can be drawn without suspending. */
  readonly preload: () => Promise<void>;
}

/**
 * A lazily loaded component whose load can start early. Once loaded it draws at once: a page that is
 * opened after its preload never shows its fallback, nor waits out React's throttle on revealing it.
 */
export function preloadableLazy<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): PreloadableLazy<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed load may be tried again by the next draw.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(start);
  return {
    Page: (props: P) => createElement(loaded ?? Lazy, props),
    preload: () => start().then(() => undefined),
  };
}
