import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the tab row is scrolled further than the first tab's width (strictly), followed on every
 * scroll of the row; the caller redraws on every scroll too.
 */
export function usePinnedScroll(container: RefObject<HTMLElement | null>, firstTabWidth: number): { pinned: boolean; offset: number } {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const row = container.current?.querySelector<HTMLElement>('[role="tablist"]');
    if (!row) return;
    const update = () => setOffset(row.scrollLeft);
    row.addEventListener('scroll', update, { passive: true });
    return () => row.removeEventListener('scroll', update);
  }, [container]);
  return { pinned: offset > firstTabWidth, offset };
}
