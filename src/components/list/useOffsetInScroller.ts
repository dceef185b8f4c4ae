import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Where an element starts inside its scroll content, measured once it is laid out and again whenever a part
 * above it resizes or a part is added above it (a block that loads later), never on a scroll: reading it on
 * every scroll would lay the whole page out each time.
 *
 * The first reading waits for the observer's first notice, which comes after the browser has laid the page out
 * and before it paints: read in the commit, it would force the page's first layout while the rows are still
 * being drawn, and lay it out a second time once they are. Rows are placed relative to this offset, so until it
 * is read only which rows count as near the view is rougher, never where a row stands.
 */
export function useOffsetInScroller(element: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const measured = element.current;
    const parent = measured?.parentElement;
    if (!measured) return;
    // The element's own resizes (rows measured while a list is flung) leave the offset as it was: only a
    // change is handed on, so they draw nothing again.
    let last = 0;
    const measure = () => {
      const top = measured.offsetTop;
      if (top === last) return;
      last = top;
      setOffset(top);
    };
    if (typeof ResizeObserver === 'undefined') measure();
    if (typeof MutationObserver === 'undefined' || !parent) return;
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    const observeAbove = () => {
      if (!resizes) return;
      resizes.disconnect();
      // The element itself is watched too, so the first notice comes even with nothing above it.
      resizes.observe(measured);
      for (let above = measured.previousElementSibling; above; above = above.previousElementSibling) resizes.observe(above);
    };
    observeAbove();
    // Watching the parts afresh brings a first notice for each, after the next layout.
    const additions = new MutationObserver(() => (resizes ? observeAbove() : measure()));
    additions.observe(parent, { childList: true });
    return () => {
      additions.disconnect();
      resizes?.disconnect();
    };
  }, [element]);
  return offset;
}
