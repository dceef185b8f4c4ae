import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import './shimmer.css';
import { shimmerColors } from './shimmerColors';

/** Read by the shapes' CSS. */
const BASE = '--vo-shimmer-base';
const HIGHLIGHT = '--vo-shimmer-highlight';

/** Draws the placeholder shapes inside it in the sweep's colours, one pass every 1.5 s from left to right. */
export function ShimmerSweep({ opacity, children }: { opacity?: number; children: ReactNode }) {
  const { base, highlight } = shimmerColors(useTheme().brightness, opacity);
  const style = { [BASE]: cssColor(base), [HIGHLIGHT]: cssColor(highlight) } as CSSProperties;
  return (
    <div data-testid="shimmer" style={style}>
      {children}
    </div>
  );
}

interface ShimmerShapeProps {
  width: CSSProperties['width'];
  height: number;
  radius: number;
  /** The outline's own placing of the shape. */
  className?: string;
}

/**
 * One placeholder shape. Its own colour does not show: the sweep paints every shape, as a mask would,
 * in the base colour with the highlight band passing over it.
 */
export function ShimmerShape({ width, height, radius, className }: ShimmerShapeProps) {
  const size = {
    '--width': typeof width === 'number' ? `${width}px` : String(width),
    '--height': `${height}px`,
    '--border-radius': `${radius}px`,
  } as CSSProperties;
  return <div className={className === undefined ? 'vo-shimmer-shape' : `vo-shimmer-shape ${className}`} style={size} />;
}
