import { useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { cssColor, type ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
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

/** Whether the bar has shrunk to its toolbar: followed on every scroll of the scroll view it lies in. */
function useCollapsed(bar: RefObject<HTMLElement | null>, toolbar: RefObject<HTMLElement | null>): boolean {
  const scroller = useContext(ScrollElementContext);
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    if (!scroller) return;
    const measure = () => {
      if (!bar.current || !toolbar.current) return;
      const shown = bar.current.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top;
      setCollapsed(shown <= toolbar.current.offsetHeight + 0.5);
    };
    measure();
    scroller.addEventListener('scroll', measure, { passive: true });
    return () => scroller.removeEventListener('scroll', measure);
  }, [scroller, bar, toolbar]);
  return collapsed;
}

/**
 * A collapsing top bar for a scroll view: expanded over its background view, it scrolls up until only
 * the toolbar is left and stays pinned; the title fades in (300 ms) only when the bar is fully collapsed.
 */
export function SliverAppBar({ backgroundColor, title, background, expandedHeight, actions }: SliverAppBarProps) {
  const theme = useTheme();
  const canGoBack = useCanGoBack();
  const bar = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  const collapsed = useCollapsed(bar, toolbar);
  return (
    <div
      ref={bar}
      data-testid="sliver-app-bar"
      className="vo-sliver-bar"
      style={{
        top: `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET} - ${expandedHeight}px)`,
        height: expandedHeight,
        background: cssColor(backgroundColor),
        color: cssColor(theme.colors.focus),
      }}
    >
      <div className="vo-sliver-bar-background">{background}</div>
      <div ref={toolbar} className="vo-sliver-bar-toolbar">
        {canGoBack && <BarBackButton />}
        <div data-testid="sliver-title" className="vo-sliver-bar-title" style={{ opacity: collapsed ? 1 : 0 }}>
          {title}
        </div>
        {actions}
      </div>
    </div>
  );
}
