import { observeElementOffset, type Virtualizer } from '@tanstack/react-virtual';

/**
 * The virtualizer's scroll watch, silenced once the list is gone. The virtualizer ends a scroll with a
 * timer it does not clear when it stops watching, so a list taken away mid-scroll would otherwise still
 * be told "the scroll ended" and redraw after it left the page.
 */
export function observeOffsetWhileMounted<T extends Element>(
  instance: Virtualizer<T, Element>,
  report: (offset: number, isScrolling: boolean) => void,
): () => void {
  let watching = true;
  const stop = observeElementOffset(instance, (offset, isScrolling) => {
    if (watching) report(offset, isScrolling);
  });
  return () => {
    watching = false;
    stop?.();
  };
}
