import { createRoot, type Root } from 'react-dom/client';

/** Every root drawn over the pages (toasts, banners, sheets and dialogs), with what forgets it. */
const roots = new Map<Root, () => void>();

/** A React root in an overlay host; `onUnmount` lets its owner forget it when the roots are taken down. */
export function createOverlayRoot(host: HTMLElement, onUnmount: () => void = () => undefined): Root {
  const root = createRoot(host);
  roots.set(root, onUnmount);
  return root;
}

/** Takes down every overlay root, so that nothing drawn over the pages outlives the screen it was drawn on. */
export function unmountOverlayRoots(): void {
  const open = [...roots];
  roots.clear();
  for (const [root, forget] of open) {
    root.unmount();
    forget();
  }
}
