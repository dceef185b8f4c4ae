import { startTransition, useEffect, useState } from 'react';

/**
 * Becomes true once `ready` has been true, drawn in a pass that yields to the browser: a part revealed
 * this way never holds back the paint of what the page already drew.
 */
export function useRevealAfter(ready: boolean): boolean {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    if (ready) startTransition(() => setRevealed(true));
  }, [ready]);
  return revealed;
}
