import { useEffect, useState } from 'react';
import { platform } from '../../platform';
import { PREPARE_WAIT_MS } from '../../toolkit/nav/RouteStack';

/**
 * True once `opening` has completed, or after the short wait any pushed page gives its prepared work: what
 * is drawn then shows what is known, with its own loading states, rather than nothing for as long as a slow
 * reply takes.
 */
export function useOpened(opening: Promise<void>): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    let live = true;
    const open = () => {
      if (live) setOpened(true);
    };
    const timer = platform().clock.setTimeout(open, PREPARE_WAIT_MS);
    void opening.then(open);
    return () => {
      live = false;
      platform().clock.clearTimeout(timer);
    };
  }, [opening]);
  return opened;
}
