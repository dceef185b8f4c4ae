import { memo, useEffect, useState, type ReactElement } from 'react';
import { LogicBuilder, usePutLogic } from '../../toolkit/logic';
import { useBackHandler, type RouteEntry } from '../../toolkit/nav';
import { platform } from '../../platform';
import { CartCountLogic } from '../cart/CartCountLogic';
import { DefaultLogic } from './DefaultLogic';
import { MainBottomBar } from './MainBottomBar';
import { TAB_VIEWS } from './mainTabs';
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

  useEffect(() => {
    void cart.refresh();
    const timer = platform().clock.setTimeout(replayStartLink, LINK_REPLAY_DELAY_MS);
    return () => platform().clock.clearTimeout(timer);
  }, [cart, replayStartLink]);

  useBackHandler(() => {
    if (logic.closeOnConfirm()) platform().app.exit();
  });

  return (
    <div className="page main-screen">
      <LogicBuilder logic={logic}>
        {(state) => (
          <>
            <TabStrip index={state.index} />
            <LogicBuilder logic={cart}>
              {(counted) => <MainBottomBar index={state.index} cartCount={counted.count} onTap={(tab) => state.onTapNav(tab)} />}
            </LogicBuilder>
          </>
        )}
      </LogicBuilder>
    </div>
  );
}

/** The tab views side by side; a tab is built when first shown and then kept. */
function TabStrip({ index }: { index: number }) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  return (
    <div className="main-tabs">
      {TAB_VIEWS.map((view, position) => (
        <section key={position} className="main-tab-view" hidden={position !== index} aria-hidden={position !== index}>
          {visited.has(position) || position === index ? <TabContent view={view} /> : null}
        </section>
      ))}
    </div>
  );
}

/**
 * A kept tab's content, drawn once: a tap on another tab only shows or hides its section, so a tab that comes
 * back is not redrawn. Its own controllers still redraw it when its state changes.
 */
const TabContent = memo(function TabContent({ view }: { view: () => ReactElement }) {
  return view();
});
