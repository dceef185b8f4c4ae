import { useEffect, useState, type RefObject } from 'react';

/** The class of an invisible box as high as the top safe-area inset (the status bar), in list.css; measure it for the number. */
export const SAFE_AREA_PROBE_CLASS = 'vo-safe-area-probe';

/**
 * The top safe-area inset in pixels, read from a probe box of the class `SAFE_AREA_PROBE_CLASS` as the browser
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
