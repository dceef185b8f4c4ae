import { useEffect, useState } from 'react';
import { platform } from '../../platform';

/**
 * False in the component's first drawing, true a turn later: what waits for it is drawn after the browser
 * could paint the first drawing, instead of in the same long task.
 */
export function useAfterFirstPaint(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    const { clock } = platform();
    const timer = clock.setTimeout(() => setLater(true), 0);
    return () => clock.clearTimeout(timer);
  }, []);
  return later;
}
