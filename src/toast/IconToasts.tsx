/*
 * Connects one shared queue to a React root in an overlay host, both made on first need. A call
 * adds to the queue, and each change the queue reports renders the current toast, or nothing when
 * it is null.
 */
import type { Root } from 'react-dom/client';
import { platform } from '../platform';
import { IconToastQueue, type IconToastKind } from './IconToastQueue';
import { IconToastView } from './IconToastView';
import { createOverlayRoot } from './overlayRoots';

let queue: IconToastQueue | null = null;
let root: Root | null = null;

function sharedQueue(): IconToastQueue {
  if (!queue) {
    queue = new IconToastQueue(platform().clock, (current) => {
      // When the overlay roots are taken down, queue and root are forgotten together, so the next
      // toast builds a new pair.
      root ??= createOverlayRoot(platform().screen.overlayHost('icon-toast'), () => {
        root = null;
        queue = null;
      });
      root.render(current ? <IconToastView toast={current.toast} phase={current.phase} /> : null);
    });
  }
  return queue;
}

/** Queues an icon toast drawn by the app over the screen. */
export function showIconToast(kind: IconToastKind, text: string, seconds: number): void {
  sharedQueue().add({ kind, text, seconds });
}

export const showSuccessToast = (text: string, seconds = 2) => showIconToast('success', text, seconds);
export const showAlertToast = (text: string, seconds = 2) => showIconToast('alert', text, seconds);
export const showErrorToast = (text: string, seconds = 2) => showIconToast('error', text, seconds);
