import { createContext } from 'react';
import type { RouteStack, RoutePage } from './RouteStack';

/** The page a component is drawn in. */
export const RouteContext = createContext<RoutePage | null>(null);

/** The route stack the page belongs to; absent when a component is drawn outside any `RouterView`. */
export const RouteStackContext = createContext<RouteStack | null>(null);
