import { startTransition, useEffect, useState } from 'react';
import type { Clock } from '../../platform/clock';
import { framesOf, motionBetween, PAGE_TRANSITION_MS, type PageFrameModel, type PageMotion } from './pageTransition';
import type { RoutePage } from './RouteStack';

/** The frames to draw for the stack, with the motion of its last change until that motion has run. */
export function usePageFrames(pages: readonly RoutePage[], clock: Clock): PageFrameModel[] {
  const [drawn, setDrawn] = useState(pages);
  const [motion, setMotion] = useState<PageMotion | null>(null);
  if (drawn !== pages) {
    setDrawn(pages);
    setMotion(motionBetween(drawn, pages));
  }
  useEffect(() => {
    if (!motion) return;
    // The end of a motion hides the page beneath, whose lists may let go of many rows: a pass apart from
    // (and after) the new page's own updates, such as its pictures showing as they load.
    const timer = clock.setTimeout(() => startTransition(() => setMotion(null)), PAGE_TRANSITION_MS);
    return () => clock.clearTimeout(timer);
  }, [motion, clock]);
  return framesOf(pages, motion);
}
