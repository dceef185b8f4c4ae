import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Where an element starts inside its scroll content, measured once and again whenever a part above it
 * resizes, never on a scroll: reading it on every scroll would lay the whole page out each time.
 */
export function useOffsetInScroller(element: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const measured = element.current;
    if (!measured) return;
    const measure = () => setOffset(measured.offsetTop);
    measure();
    if (typeof ResizeObserver === 'undefined' || !measured.parentElement) return;
    const observer = new ResizeObserver(measure);
    for (let above = measured.previousElementSibling; above; above = above.previousElementSibling) observer.observe(above);
    return () => observer.disconnect();
  }, [element]);
  return offset;
}
