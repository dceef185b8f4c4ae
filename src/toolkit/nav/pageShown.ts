import { createContext, useContext, useState } from 'react';

/**
 * Whether the page a component is drawn in can be seen: false while another page lies fully over it.
 * Outside any route stack a component counts as shown.
 */
export const PageShownContext = createContext(true);

/** Lets a page's costly parts (long lists) draw nothing while the page lies under another one. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/**
 * Whether the page stands on top with no motion running. Outside any route stack a component counts as
 * settled.
 */
export const PageSettledContext = createContext(true);

/**
 * Becomes true once the page has first stood on top with its motion over, and stays so: work the page's
 * first frames need not show (a check with the server, parts below the first screen) waits for it, so that
 * it neither holds back those frames nor lands between them.
 */
export function usePageSettled(): boolean {
  const settled = useContext(PageSettledContext);
  const [once, setOnce] = useState(settled);
  if (settled && !once) setOnce(true);
  return once;
}
