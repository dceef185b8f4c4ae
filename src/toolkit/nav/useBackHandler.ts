import { useContext, useEffect, useRef } from 'react';
import type { BackHandler } from './backHandlers';
import { RouteContext, RouteStackContext } from './RouteContext';

/**
 * While `active`, a back press (browser or phone) runs `handler` instead of popping the page, as long as the
 * page the component is drawn in is on top. Open sheets and dialogs use it to close first.
 */
export function useBackHandler(handler: BackHandler, active = true): void {
  const stack = useContext(RouteStackContext);
  const routeKey = useContext(RouteContext)?.key ?? null;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active || !stack) return;
    return stack.backHandlers.add(() => latest.current(), routeKey);
  }, [active, stack, routeKey]);
}
