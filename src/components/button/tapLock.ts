import { useRef } from 'react';
import { platform } from '../../platform';

const TAP_LOCK_MS = 1000;

/**
 * Lets an action through at most once a second. The lock belongs to one build of the button (identified
 * by its props object): when the page builds the button anew, the new build starts open.
 */
export function useTapLock(build: object, action: (() => void) | undefined): () => void {
  const lockedBy = useRef<object | null>(null);
  return () => {
    if (!action || lockedBy.current === build) return;
    lockedBy.current = build;
    platform().clock.setTimeout(() => {
      if (lockedBy.current === build) lockedBy.current = null;
    }, TAP_LOCK_MS);
    action();
  };
}
