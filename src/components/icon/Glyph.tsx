import type { CSSProperties, FC, SVGProps } from 'react';
import { cssColor, type ColorValue } from '../../theme/color';
import './icon.css';

/**
 * An icon's drawing: a component of the antd-mobile icon set (or one drawn the same way), imported where it
 * is drawn, so that a screen's code carries exactly the icons it shows and draws them in its first render.
 */
export type GlyphRef = FC<SVGProps<SVGSVGElement>>;

export interface GlyphProps {
  glyph: GlyphRef;
  /** Absent: the surrounding text size. */
  size?: number;
  /** Absent: the surrounding text colour. */
  color?: ColorValue;
}

const ALIGNED: CSSProperties = { verticalAlign: 0 };

/** A build shortens the drawings' names, so only development and tests name the icon drawn. */
const named = import.meta.env.DEV;

/** One icon, a square of its size; `data-glyph` names its drawing, for tests and the page inspector. */
export function Glyph({ glyph: Drawing, size, color }: GlyphProps) {
  const style: CSSProperties = {
    ...(size !== undefined && { fontSize: size }),
    ...(color !== undefined && { color: cssColor(color) }),
  };
  return (
    <span aria-hidden className="vo-glyph" data-glyph={named ? (Drawing.displayName ?? Drawing.name) : undefined} style={style}>
      <Drawing style={ALIGNED} />
    </span>
  );
}
