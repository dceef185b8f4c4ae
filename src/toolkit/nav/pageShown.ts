import { createContext, useContext } from 'react';

/**
 * Whether the page a component is drawn in can be seen: false while another page lies fully over it.
 * Outside any route stack a component counts as shown.
 */
export const PageShownContext = createContext(true);

/** Lets a page's costly parts (long lists) draw nothing while the page lies under another one. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
