import { useEffect } from 'react';
import { LogicBuilder, usePutLogic } from '../../toolkit/logic';
import { useBackHandler, usePageShown, type RouteEntry } from '../../toolkit/nav';
import { platform } from '../../platform';
import { CartCountLogic } from '../cart/CartCountLogic';
import { DefaultLogic } from './DefaultLogic';
import { MainBottomBar } from './MainBottomBar';
import { MainTabStrip } from './MainTabStrip';
import { PAINTED_WHILE_HIDDEN, PREPARED_TABS, TAB_VIEWS, prepareTab } from './mainTabs';
import './main.css';

const LINK_REPLAY_DELAY_MS = 1000;

export interface DefaultPageProps {
  index: number;
  /** The route entries of the five tabs, whose guards gate them. */
  tabRoutes: readonly RouteEntry[];
  /** Replays the link that launched the app. */
  replayStartLink: () => void;
}

/** The five-tab main screen. It is never popped: the back action asks twice, then closes the app. */
export default function DefaultPage({ index, tabRoutes, replayStartLink }: DefaultPageProps) {
  const logic = usePutLogic(DefaultLogic, { perRoute: true, create: () => new DefaultLogic(index, tabRoutes) });
  const cart = usePutLogic(CartCountLogic);
  const shown = usePageShown();

  useEffect(() => {
    // The count is asked for in a task after the screen's first draw, whose task its send made a long one.
    const counting = platform().clock.setTimeout(() => void cart.refresh(), 0);
    const timer = platform().clock.setTimeout(replayStartLink, LINK_REPLAY_DELAY_MS);
    return () => {
      platform().clock.clearTimeout(counting);
      platform().clock.clearTimeout(timer);
    };
  }, [cart, replayStartLink]);

  useBackHandler(() => {
    if (logic.closeOnConfirm()) platform().app.exit();
  });

  return (
    <div className="page main-screen">
      <LogicBuilder logic={logic}>
        {(state) => (
          <>
            <MainTabStrip index={state.index} views={TAB_VIEWS} prepared={PREPARED_TABS} mayOpen={logic.mayOpen} pageShown={shown} paintedWhileHidden={PAINTED_WHILE_HIDDEN} />
            <LogicBuilder logic={cart}>
              {(counted) => <MainBottomBar index={state.index} cartCount={counted.count} onTap={(tab) => state.onTapNav(tab, prepareTab(tab))} />}
            </LogicBuilder>
          </>
        )}
      </LogicBuilder>
    </div>
  );
}
