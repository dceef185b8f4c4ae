import { useContext } from 'react';
import { RouteContext } from './RouteContext';
import type { RouteInfo } from './routeTypes';

/** The name, parameters, query and argument object of the page the component is drawn in. */
export function useRoute<A = unknown>(): RouteInfo<A> {
  const page = useContext(RouteContext);
  if (!page) throw new Error('useRoute is used outside a page');
  return page.route as RouteInfo<A>;
}
