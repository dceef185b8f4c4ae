/*
 * Builds the route table over a state getter and registers the configuration and dictionary routes
 * on it.
 */
import type { DevState } from '../state';
import { registerConfigRoutes } from './config';
import { registerDictRoutes } from './dict';
import { RouteTable } from './table';

export function buildRoutes(state: () => DevState): RouteTable {
  const routes = new RouteTable(state);
  registerConfigRoutes(routes);
  registerDictRoutes(routes);
  return routes;
}
