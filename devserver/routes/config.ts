import type { RouteTable } from './table';

/** The static configuration documents: plain JSON without the envelope. */
export function registerConfigRoutes(routes: RouteTable): void {
  routes.get('/mh/config/liveConfig.json', () => ({ json: routes.state().liveConfig }));
  routes.get('/mh/config/version.json', () => ({ json: routes.state().version }));
}
