import { useEffect, useState, type RefObject } from 'react';

/** The CSS of an invisible box as high as the top safe-area inset (the status bar); measure it for the number. */
export const SAFE_AREA_PROBE_STYLE = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 0,
  height: 'env(safe-area-inset-top, 0px)',
  visibility: 'hidden',
  pointerEvents: 'none',
} as const;

/**
 * The top safe-area inset in pixels, read from a probe box styled with `SAFE_AREA_PROBE_STYLE` as the browser
 * lays it out, and again when the inset changes (the phone turned); 0, watching nothing, when it is not
 * `wanted`. Reading the probe's height as the list mounts would lay the whole page out in the middle of the
 * mounting work, for every list built.
 */
export function useSafeAreaTop(probe: RefObject<HTMLElement | null>, wanted = true): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const box = probe.current;
    if (!wanted || !box || typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(([entry]) => entry && setInset(Math.round(entry.contentRect.height)));
    sizes.observe(box);
    return () => sizes.disconnect();
  }, [probe, wanted]);
  return wanted ? inset : 0;
}
