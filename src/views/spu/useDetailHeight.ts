import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Tells the element's height after each layout that changes it (the product arriving, a card added later),
 * from the layout the browser makes anyway: reading it at draw time would lay the page out an extra time.
 */
export function useDetailHeight(element: RefObject<HTMLElement | null>, onHeight: (height: number) => void): void {
  const latest = useRef(onHeight);
  useLayoutEffect(() => {
    latest.current = onHeight;
  });
  useLayoutEffect(() => {
    const measured = element.current;
    if (!measured || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) latest.current(entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
    });
    observer.observe(measured);
    return () => observer.disconnect();
  }, [element]);
}
