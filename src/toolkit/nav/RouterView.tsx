/*
 * Keeps one route stack for as long as the component is mounted and draws the pages that stack
 * reports. Once mounted, a layout effect installs the stack, starts it on the initial route and
 * attaches it; what attach returns is the cleanup. From then on the stack drives the drawing: its
 * page list goes through usePageFrames, which gives each page a role and a layer.
 */
import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { platform } from '../../platform';
import { logicRegistry } from '../logic/registry';
import { SnackHost } from '../snack/SnackHost';
import { installRouteStack } from './nav';
import { PageFrame } from './PageFrame';
import { RouteStackContext } from './RouteContext';
import { RouteStack } from './RouteStack';
import type { PageFrameModel } from './pageTransition';
import type { RouteEntry } from './routeTypes';
import { usePageFrames } from './usePageFrames';

export interface RouterViewProps {
  /** Read once, when the view mounts. */
  readonly routes: readonly RouteEntry[];
  /** The view for exactly "/", served before the table is consulted. */
  readonly rootView?: () => ReactNode;
  readonly initialRoute?: string;
}

/** Draws the app's route stack: every open page, the top one visible, and the snack bar above them. */
export function RouterView({ routes, rootView, initialRoute = '/' }: RouterViewProps) {
  // Held in state so that redraws keep the same stack; a later change to rootView does not reach
  // it.
  const [stack] = useState(() => createStack(routes, rootView));
  useLayoutEffect(() => {
    // Comes before start because nav() throws until a stack is installed; installing the same
    // stack again returns early.
    installRouteStack(stack);
    stack.start(initialRoute);
    return stack.attach();
  }, [stack, initialRoute]);
  const pages = useSyncExternalStore(stack.subscribe, stack.getDrawnPages);
  const opening = useSyncExternalStore(stack.subscribe, stack.isOpening);
  const frames = usePageFrames(pages, platform().clock);
  return (
    <RouteStackContext.Provider value={stack}>
      <div className="nav-stack">
        {frames.map((frame) => (
          <PageFrame key={frame.page.key} frame={frame} />
        ))}
        {(opening || frames.some(isMoving)) && <div className="nav-motion-shield" data-testid="nav-motion-shield" style={{ zIndex: topLayer(frames) + 1 }} />}
      </div>
      <SnackHost snackbar={stack.snackbar} />
    </RouteStackContext.Provider>
  );
}

const isMoving = (frame: PageFrameModel): boolean => frame.role !== 'top' && frame.role !== 'hidden';
/**
 * Going back from two pages to one leaves layers 2 and 4 (the page sliding out), so the shield
 * gets 5.
 */
const topLayer = (frames: readonly PageFrameModel[]): number => Math.max(...frames.map((frame) => frame.layer));

function createStack(routes: readonly RouteEntry[], rootView: (() => ReactNode) | undefined): RouteStack {
  const { history, app, clock } = platform();
  return new RouteStack({ routes, rootView, history, app, clock, registry: logicRegistry });
}
