import { createContext, useContext } from 'react';
import { usePutLogic } from '../../toolkit/logic';
import { HomeLogic } from './HomeLogic';

/** A home controller of a page's own, for a page that shows the category bar and pages outside the home tab. */
export const HomeLogicContext = createContext<HomeLogic | null>(null);

/** The home controller of the surrounding page: its own when it gave one, else the home tab's shared one. */
export function useHomeLogic(): HomeLogic {
  const own = useContext(HomeLogicContext);
  const shared = usePutLogic(HomeLogic);
  return own ?? shared;
}
