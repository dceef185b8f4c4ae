import { useLayoutEffect, useState, type RefObject } from 'react';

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
 * The top safe-area inset in pixels, read from a probe box styled with `SAFE_AREA_PROBE_STYLE`; 0 without
 * reading when it is not `wanted`. Reading it lays the whole page out in the middle of its first draw, a
 * cost only a list whose header counts the inset should pay.
 */
export function useSafeAreaTop(probe: RefObject<HTMLElement | null>, wanted = true): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    // Measuring the laid-out probe is what a layout effect is for: the second draw happens before paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (wanted && probe.current) setInset(probe.current.offsetHeight);
  }, [probe, wanted]);
  return wanted ? inset : 0;
}
