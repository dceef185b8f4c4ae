import type { ReactNode } from 'react';
import type { AppLifecycleService } from '../../platform/app';
import type { Clock } from '../../platform/clock';
import type { HistoryService } from '../../platform/history';
import { LogicRegistry } from '../logic/LogicRegistry';
import { installRouteStack } from './nav';
import { RouteStack } from './RouteStack';
import type { RouteEntry } from './routeTypes';

/** The parts of a (fake) platform a route stack runs on. */
export interface TestRouteStackPlatform {
  readonly history: HistoryService;
  readonly app: AppLifecycleService;
  readonly clock: Clock;
}

export interface TestRouteStackOptions {
  readonly rootView?: () => ReactNode;
  /** The first page; without it the stack stays empty. */
  readonly start?: string;
  /** Follows the history's pops and the back button, for tests that press back or close dialogs. */
  readonly attach?: boolean;
  /** A fresh registry by default, so that controllers of one test never reach the next. */
  readonly registry?: LogicRegistry;
}

/** Builds a route stack on the given platform and makes it the app's one stack, as the app's start does; for tests. */
export function installTestRouteStack(
  platform: TestRouteStackPlatform,
  routes: readonly RouteEntry[],
  options: TestRouteStackOptions = {},
): RouteStack {
  const stack = new RouteStack({
    routes,
    rootView: options.rootView,
    history: platform.history,
    app: platform.app,
    clock: platform.clock,
    registry: options.registry ?? new LogicRegistry(),
  });
  installRouteStack(stack);
  if (options.attach) stack.attach();
  if (options.start !== undefined) stack.start(options.start);
  return stack;
}
