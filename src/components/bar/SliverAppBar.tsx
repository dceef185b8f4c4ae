import { useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { cssColor, type ColorValue } from '../../theme/color';
import { usePageShown } from '../../toolkit/nav';
import { ScrollElementContext } from '../list/ScrollElementContext';
import { BarBackButton } from './actionButtons';
import { useCanGoBack } from './useCanGoBack';
import './appBar.css';

const TOOLBAR_HEIGHT = 56;
const TOP_INSET = 'env(safe-area-inset-top, 0px)';

export interface SliverAppBarProps {
  backgroundColor: ColorValue;
  /** Shown once the bar is fully collapsed. */
  title: ReactNode;
  /** Behind the expanded bar. */
  background: ReactNode;
  expandedHeight: number;
  actions: ReactNode;
}

interface Collapse {
  /** How far the bar has shrunk from its expanded height, 0 to (expanded height − toolbar). */
  readonly shrink: number;
  /** Whether only the toolbar is left. */
  readonly collapsed: boolean;
  /** The toolbar's height with the status-bar inset above it. */
  readonly toolbarHeight: number;
}

/**
 * How far the bar has shrunk to its toolbar: followed on every scroll of the scroll view it lies in. A page
 * built before anybody sees it (a tab built ahead, while hidden) is first measured as it first shows: reading
 * its sizes before would lay out a page that is not drawn.
 */
function useCollapse(bar: RefObject<HTMLElement | null>, toolbar: RefObject<HTMLElement | null>): Collapse {
  const scroller = useContext(ScrollElementContext);
  const pageShown = usePageShown();
  const [shownOnce, setShownOnce] = useState(pageShown);
  if (pageShown && !shownOnce) setShownOnce(true);
  const [collapse, setCollapse] = useState<Collapse>({ shrink: 0, collapsed: false, toolbarHeight: TOOLBAR_HEIGHT });
  useEffect(() => {
    if (!scroller || !shownOnce) return;
    const measure = () => {
      if (!bar.current || !toolbar.current) return;
      const shown = bar.current.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top;
      const shrink = Math.max(0, bar.current.offsetHeight - Math.max(shown, 0));
      const toolbarHeight = toolbar.current.offsetHeight;
      const collapsed = shown <= toolbarHeight + 0.5;
      setCollapse((held) =>
        held.shrink === shrink && held.collapsed === collapsed && held.toolbarHeight === toolbarHeight ? held : { shrink, collapsed, toolbarHeight },
      );
    };
    measure();
    scroller.addEventListener('scroll', measure, { passive: true });
    return () => scroller.removeEventListener('scroll', measure);
  }, [scroller, bar, toolbar, shownOnce]);
  return collapse;
}

/**
 * The background as the bar shrinks: it fades out over the collapse while the title fades in, and what
 * has scrolled up under the toolbar is cut off there, so that nothing of it is drawn across the toolbar's
 * title and actions.
 */
function backgroundLook({ shrink, collapsed, toolbarHeight }: Collapse, expandedHeight: number): CSSProperties {
  const travel = Math.max(1, expandedHeight - toolbarHeight);
  return {
    opacity: collapsed ? 0 : 1 - Math.min(1, shrink / travel),
    clipPath: `inset(${shrink + toolbarHeight}px 0 0 0)`,
    visibility: collapsed ? 'hidden' : 'visible',
  };
}

/**
 * A collapsing top bar for a scroll view: expanded over its background view, it scrolls up until only
 * the toolbar is left and stays pinned; the title fades in (300 ms) only when the bar is fully collapsed.
 */
export function SliverAppBar({ backgroundColor, title, background, expandedHeight, actions }: SliverAppBarProps) {
  const canGoBack = useCanGoBack();
  const bar = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  const collapse = useCollapse(bar, toolbar);
  return (
    <div
      ref={bar}
      data-testid="sliver-app-bar"
      className="vo-sliver-bar"
      style={{
        top: `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET} - ${expandedHeight}px)`,
        height: expandedHeight,
        background: cssColor(backgroundColor),
      }}
    >
      <div data-testid="sliver-background" className="vo-sliver-bar-background" style={backgroundLook(collapse, expandedHeight)}>
        {background}
      </div>
      <div ref={toolbar} className="vo-sliver-bar-toolbar">
        {canGoBack && <BarBackButton />}
        <div data-testid="sliver-title" className="vo-sliver-bar-title" style={{ opacity: collapse.collapsed ? 1 : 0 }}>
          {title}
        </div>
        {actions}
      </div>
    </div>
  );
}
