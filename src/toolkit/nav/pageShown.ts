import { createContext, useContext } from 'react';
import { Obs } from '../logic/Obs';
import { useObs } from '../logic/useObs';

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
 * Whether the page has stood on top with its motion over: it turns true once and stays so. Each page hands
 * down one observable for its whole life, so that covering it later redraws none of the parts that read it.
 * Outside any route stack a component counts as settled.
 */
export const PageSettledContext = createContext(new Obs(true));

/**
 * Becomes true once the page has first stood on top with its motion over, and stays so: work the page's
 * first frames need not show (a check with the server, parts below the first screen) waits for it, so that
 * it neither holds back those frames nor lands between them.
 */
export function usePageSettled(): boolean {
  return useObs(useContext(PageSettledContext));
}
