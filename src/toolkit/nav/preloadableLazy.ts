import { createElement, lazy, type ComponentType, type ReactElement } from 'react';
import type { OpenPage } from './routeTypes';

/** A page's module: the page, and what starts its work as the route opens (see `RouteEntry.prepare`). */
export interface PageModule<P extends object> {
  readonly default: ComponentType<P>;
  readonly prepareRoute?: (page: OpenPage) => unknown;
}

export interface PreloadableLazy<P extends object> {
  /** Draws the loaded component; before that it suspends, as a lazy component does. */
  readonly Page: (props: P) => ReactElement;
  /** Starts the load (once); completes when the component can be drawn without suspending. */
  readonly preload: () => Promise<void>;
  /**
   * The module's `prepareRoute`, once the code is loaded. Before that nothing is started here: the page's
   * first draw, which follows the load, starts its own work.
   */
  readonly prepare: (page: OpenPage) => unknown;
}

/**
 * A lazily loaded component whose load can start early. Once loaded it draws at once: a page that is
 * opened after its preload never shows its fallback, nor waits out React's throttle on revealing it.
 */
export function preloadableLazy<P extends object>(load: () => Promise<PageModule<P>>): PreloadableLazy<P> {
  let loaded: PageModule<P> | null = null;
  let pending: Promise<PageModule<P>> | null = null;
  const start = () => {
    pending ??= load().then(
      (module) => {
        loaded = module;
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
    Page: (props: P) => createElement(loaded?.default ?? Lazy, props),
    preload: () => start().then(() => undefined),
    prepare: (page) => loaded?.prepareRoute?.(page),
  };
}
