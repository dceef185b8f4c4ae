import { useEffect, useRef, type ReactNode } from 'react';
import './appBarSimple.css';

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
  // Measured once, as the browser first lays the box out: reading its height while mounting would lay out
  // the whole main screen in the middle of its first draw. Only the shared height changes, so the bar is
  // not drawn again for it.
  useEffect(() => {
    if (!box.current || typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(([entry], observer) => {
      observer.disconnect();
      VoAppBarSimpleState.currentHeight = { width: Infinity, height: (entry.target as HTMLElement).offsetHeight };
    });
    sizes.observe(box.current);
    return () => sizes.disconnect();
  }, []);
  const gradient = config?.barBackgroundGradient;
  return (
    <div ref={box} data-testid="app-bar-simple" style={{ ...(gradient && { backgroundImage: gradient }) }}>
      <div className="vo-bar-top-inset" />
      {child}
    </div>
  );
}
