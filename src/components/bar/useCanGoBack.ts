import { useContext, useSyncExternalStore } from 'react';
import { RouteContext, RouteStackContext } from '../../toolkit/nav/RouteContext';
import type { RoutePage } from '../../toolkit/nav/RouteStack';

const NO_PAGES: readonly RoutePage[] = [];
const noPages = () => NO_PAGES;
const ignore = () => () => {};

/** Whether the page the view is drawn in has a page under it to go back to. */
export function useCanGoBack(): boolean {
  const page = useContext(RouteContext);
  const stack = useContext(RouteStackContext);
  const pages = useSyncExternalStore(stack?.subscribe ?? ignore, stack?.getPages ?? noPages, stack?.getPages ?? noPages);
  return page !== null && pages.findIndex((open) => open.key === page.key) > 0;
}
