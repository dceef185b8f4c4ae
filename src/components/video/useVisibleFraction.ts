import { useEffect, type RefObject } from 'react';

const THRESHOLDS = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 0.91, 1];

/** Reports the visible fraction of the element (0 to 1) whenever it crosses one of a few steps. */
export function useVisibleFraction(ref: RefObject<HTMLElement | null>, onFraction: (fraction: number) => void): void {
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.forEach((entry) => onFraction(entry.isIntersecting ? entry.intersectionRatio : 0)), {
      threshold: THRESHOLDS,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, onFraction]);
}
