import { useEffect, useState } from 'react';

/** How far the scroll view is scrolled, as a value that redraws the caller on every scroll. */
export function useScrollTop(scroller: HTMLElement | null): number {
  const [top, setTop] = useState(0);
  useEffect(() => {
    if (!scroller) return;
    const update = () => setTop(scroller.scrollTop);
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, [scroller]);
  return top;
}
