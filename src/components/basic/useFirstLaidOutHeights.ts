import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * The heights of elements as the browser first lays them out, null until then. They are read from a
 * ResizeObserver's first report instead of in the commit that drew them, where reading them would lay the
 * whole page out inside the commit's task. The report comes after the frame's layout and before its paint,
 * and the heights are drawn there, so that the first frame painted already has them.
 */
export function useFirstLaidOutHeights(elements: RefObject<readonly (HTMLElement | null)[]>): readonly number[] | null {
  const [heights, setHeights] = useState<readonly number[] | null>(null);
  useLayoutEffect(() => {
    const observed = elements.current.filter((element) => element !== null);
    if (observed.length === 0 || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      const laidOut = elements.current.map((element) => element?.getBoundingClientRect().height ?? 0);
      flushSync(() => setHeights(laidOut));
    });
    for (const element of observed) observer.observe(element);
    return () => observer.disconnect();
  }, [elements]);
  return heights;
}
