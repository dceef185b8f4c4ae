import type { RoutePage } from './RouteStack';

export const PAGE_TRANSITION_MS = 300;

/** A page sliding in over the page it covers (forward), or sliding out to uncover it (backward). */
export interface PageMotion {
  readonly direction: 'forward' | 'backward';
  /** The page that slides: in on a forward motion, out on a backward one. */
  readonly front: RoutePage;
  readonly back: RoutePage;
}

export type FrameRole = 'top' | 'hidden' | 'entering' | 'covered' | 'exiting' | 'uncovered';

export interface PageFrameModel {
  readonly page: RoutePage;
  readonly role: FrameRole;
  /** Stacking order; a page being replaced stays just below the page that replaces it. */
  readonly layer: number;
}

/** The motion from one stack to the next: the new top slides in, or the old top slides out. */
export function motionBetween(before: readonly RoutePage[], after: readonly RoutePage[]): PageMotion | null {
  const oldTop = before[before.length - 1];
  const newTop = after[after.length - 1];
  if (!oldTop || !newTop || oldTop === newTop) return null;
  if (!before.includes(newTop)) {
    return newTop.transition === 'none' ? null : { direction: 'forward', front: newTop, back: oldTop };
  }
  return oldTop.transition === 'none' ? null : { direction: 'backward', front: oldTop, back: newTop };
}

/** Every open page stays drawn so that it keeps its state; a page that left stays until its motion ends. */
export function framesOf(pages: readonly RoutePage[], motion: PageMotion | null): PageFrameModel[] {
  const frames = pages.map((page, index) => ({
    page,
    role: roleOf(page, index === pages.length - 1, motion),
    layer: 2 * index + 2,
  }));
  const leaving = motion && leavingFrame(pages, motion);
  return leaving ? [...frames, leaving] : frames;
}

function roleOf(page: RoutePage, isTop: boolean, motion: PageMotion | null): FrameRole {
  if (motion?.front === page) return motion.direction === 'forward' ? 'entering' : 'exiting';
  if (motion?.back === page) return motion.direction === 'forward' ? 'covered' : 'uncovered';
  return isTop ? 'top' : 'hidden';
}

function leavingFrame(pages: readonly RoutePage[], motion: PageMotion): PageFrameModel | null {
  if (motion.direction === 'backward') {
    return pages.includes(motion.front) ? null : { page: motion.front, role: 'exiting', layer: 2 * pages.length + 2 };
  }
  if (pages.includes(motion.back)) return null;
  return { page: motion.back, role: 'covered', layer: 2 * pages.indexOf(motion.front) + 1 };
}
