import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Where an element starts inside its scroll content, measured once and again whenever a part above it
 * resizes or a part is added above it (a block that loads later), never on a scroll: reading it on every
 * scroll would lay the whole page out each time.
 */
export function useOffsetInScroller(element: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const measured = element.current;
    const parent = measured?.parentElement;
    if (!measured) return;
    const measure = () => setOffset(measured.offsetTop);
    measure();
    if (typeof MutationObserver === 'undefined' || !parent) return;
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    const observeAbove = () => {
      if (!resizes) return;
      resizes.disconnect();
      for (let above = measured.previousElementSibling; above; above = above.previousElementSibling) resizes.observe(above);
    };
    observeAbove();
    const additions = new MutationObserver(() => {
      observeAbove();
      measure();
    });
    additions.observe(parent, { childList: true });
    return () => {
      additions.disconnect();
      resizes?.disconnect();
    };
  }, [element]);
  return offset;
}
