import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The laid-out height of an element (0 until it is laid out), measured after its first frame and again
 * whenever it resizes: the rendered HTML of a row arrives after the row itself.
 */
export function useMeasuredHeight(ref: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setHeight(element.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}
