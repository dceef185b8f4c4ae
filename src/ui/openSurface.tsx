import { platform } from '../platform';
import { createOverlayRoot } from '../toast/overlayRoots';
import './antdRender';
import { routeStackOrNull } from './routeStackOrNull';
import { SurfaceHost } from './SurfaceHost';
import { SurfaceList, type SurfaceView } from './SurfaceList';

export const SURFACE_HOST = 'vo-surfaces';

const lists = new WeakMap<HTMLElement, SurfaceList>();
let lastId = 0;

function surfaceList(): SurfaceList {
  const host = platform().screen.overlayHost(SURFACE_HOST);
  let list = lists.get(host);
  if (!list) {
    list = new SurfaceList();
    lists.set(host, list);
    createOverlayRoot(host, () => lists.delete(host)).render(<SurfaceHost list={list} />);
  }
  return list;
}

/**
 * Opens a dialog or sheet over the pages and returns its close. It belongs to the page on top when it
 * opens: it hides while a later page covers that page, a back press closes it while that page is on top,
 * and it closes when that page goes. `onClosed` runs once, as soon as it starts closing.
 */
export function openSurface(view: SurfaceView, onClosed?: () => void): () => void {
  const list = surfaceList();
  const stack = routeStackOrNull();
  const owner = stack?.topKey ?? null;
  const id = ++lastId;
  const stops: Array<() => void> = [];
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    for (const stop of stops) stop();
    list.update(id, { visible: false });
    onClosed?.();
  };
  if (stack) {
    stops.push(stack.backHandlers.add(close, owner));
    if (owner !== null) {
      stops.push(
        stack.subscribe(() => {
          if (!stack.getPages().some((page) => page.key === owner)) close();
          else list.update(id, { shown: stack.topKey === owner });
        }),
      );
    }
  }
  list.add({ id, view, close, visible: true, shown: true });
  return close;
}
