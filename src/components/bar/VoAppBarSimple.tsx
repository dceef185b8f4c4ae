import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './appBar.css';

/** The home colours this bar reads: its gradient as CSS ("linear-gradient(...)"), absent for none. */
export interface AppBarGradientConfig {
  readonly barBackgroundGradient?: string | null;
}

export interface VoAppBarSimpleProps {
  /** The bar's content under the status bar. */
  child: ReactNode;
  config?: AppBarGradientConfig | null;
}

export interface PreferredSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The last measured height of the home top bar, shared by every instance for the whole run; the page
 * that holds the bar reads it when it lays out its top bar.
 */
export const VoAppBarSimpleState = {
  currentHeight: { width: Infinity, height: 56 } as PreferredSize,
};

/** The home tab's top bar: a gradient box under the status bar, as tall as its content. */
export function VoAppBarSimple({ child, config }: VoAppBarSimpleProps) {
  const box = useRef<HTMLDivElement>(null);
  // Only the shared height changes: the bar's own drawing reads nothing of it. A redraw here would be a
  // synchronous update in the commit, which runs the whole home tab's effects in its first draw's task.
  useLayoutEffect(() => {
    if (box.current) VoAppBarSimpleState.currentHeight = { width: Infinity, height: box.current.offsetHeight };
  }, []);
  const gradient = config?.barBackgroundGradient;
  return (
    <div ref={box} data-testid="app-bar-simple" style={{ ...(gradient && { backgroundImage: gradient }) }}>
      <div className="vo-bar-top-inset" />
      {child}
    </div>
  );
}
