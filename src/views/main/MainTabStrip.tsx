import { memo, startTransition, type FocusEvent, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { ScrollRest } from '../../components/list/scrollRest';
import { Obs } from '../../toolkit/logic';
import { PageShownContext } from '../../toolkit/nav/pageShown';
import { TabShownContext } from './tabShown';

export interface MainTabStripProps {
  /** The tab shown. */
  index: number;
  views: ReadonlyArray<() => ReactElement>;
  /** The tabs whose code is in, which may be built before they are first shown. */
  prepared: Obs<ReadonlySet<number>>;
  /** Whether the user may open the tab now (a login-only tab needs a signed-in user). */
  mayOpen: (tab: number) => boolean;
  /** False while another page lies over the main screen: tabs are built ahead only while the user is here. */
  pageShown: boolean;
  /** The tabs kept painted while hidden, which come back at once; the others are left out of rendering. */
  paintedWhileHidden?: ReadonlySet<number>;
}

const NONE: ReadonlySet<number> = new Set();

/**
 * The tab views side by side; a tab is built when first shown and then kept. A prepared tab the user may open
 * is built ahead, hidden, in a pass that yields to input: its first show is then as quick as a later one.
 * A hidden tab counts as a page nobody sees, so its carousels stop turning while another tab is in use.
 */
export function MainTabStrip({ index, views, prepared, mayOpen, pageShown, paintedWhileHidden = NONE }: MainTabStripProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const strip = useRef<HTMLDivElement>(null);
  const built = useTabsBuiltAhead(strip, prepared, mayOpen, pageShown);
  const [shown] = useState(() => views.map((_, position) => new Obs(position === index)));
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  // Before the views' own effects run, so that a view built as it shows finds itself shown.
  useLayoutEffect(() => shown.forEach((tab, position) => tab.set(position === index)), [shown, index]);
  return (
    <div ref={strip} className="main-tabs">
      {views.map((view, position) => (
        <section
          key={position}
          className={paintedWhileHidden.has(position) ? 'main-tab-view main-tab-painted' : 'main-tab-view'}
          hidden={position !== index}
          aria-hidden={position !== index}
          onFocus={position !== index ? sendFocusAway : undefined}
        >
          {visited.has(position) || built.has(position) ? (
            <PageShownContext value={pageShown && position === index}>
              <TabShownContext value={shown[position]}>
                <TabContent view={view} />
              </TabShownContext>
            </PageShownContext>
          ) : null}
        </section>
      ))}
    </div>
  );
}

/**
 * A hidden tab kept painted is only moved aside (see main.css), so its controls could still take the focus
 * (a keyboard's Tab, a script's `focus()`); it is sent away at once. `inert` would keep it out as well, but
 * taking it off again restyles the whole tab in the tap that shows it.
 */
function sendFocusAway(event: FocusEvent<HTMLElement>): void {
  if (event.target instanceof HTMLElement) event.target.blur();
}

/**
 * The prepared tabs the user may open, taken in as a transition so that building them never holds up a tap,
 * and only once the tabs have been still for a second after it was asked for: a tab's build commits in one
 * task, which in the middle of a fling would hold up its frames. A built tab is kept.
 */
function useTabsBuiltAhead(
  strip: RefObject<HTMLElement | null>,
  prepared: Obs<ReadonlySet<number>>,
  mayOpen: (tab: number) => boolean,
  pageShown: boolean,
): ReadonlySet<number> {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    const area = strip.current;
    if (!pageShown || !area) return;
    const rest = new ScrollRest(area);
    let giveUp = () => {};
    const take = (tabs: ReadonlySet<number>) => {
      giveUp();
      giveUp = rest.whenRested(() => {
        const opening = [...tabs].filter(mayOpen);
        if (opening.length > 0) startTransition(() => setBuilt((before) => new Set([...before, ...opening])));
      });
    };
    take(prepared.value);
    const stopFollowing = prepared.subscribe(take);
    return () => {
      stopFollowing();
      giveUp();
      rest.stop();
    };
  }, [strip, prepared, mayOpen, pageShown]);
  return built;
}

/**
 * A kept tab's content, drawn once: a tap on another tab only shows or hides its section, so a tab that comes
 * back is not redrawn. Its own controllers still redraw it when its state changes.
 */
const TabContent = memo(function TabContent({ view }: { view: () => ReactElement }) {
  return view();
});
