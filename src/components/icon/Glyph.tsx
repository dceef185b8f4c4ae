import { createElement, type CSSProperties } from 'react';
import { cssColor, type ColorValue } from '../../theme/color';
import { useGlyphDrawing } from './glyphLoader';
import { MATERIAL_GLYPHS, type MaterialGlyph } from './materialGlyphs';
import { MY_ICONS } from './myIcons';

/** A glyph by its material-design name, or by its code point in the app's icon font "MyIcons". */
export type GlyphRef = MaterialGlyph | number;

export interface GlyphProps {
  glyph: GlyphRef;
  /** Absent: the surrounding text size. */
  size?: number;
  /** Absent: the surrounding text colour. */
  color?: ColorValue;
}

/**
 * One glyph, a square of its size; a code point the font lacks leaves the square empty, and so does an icon
 * the first time it is drawn, until its file has arrived.
 */
export function Glyph({ glyph, size, color }: GlyphProps) {
  const Drawing = useGlyphDrawing(typeof glyph === 'number' ? MY_ICONS.get(glyph) : MATERIAL_GLYPHS[glyph]);
  const style: CSSProperties = {
    display: 'inline-flex',
    flex: 'none',
    lineHeight: 0,
    ...(size !== undefined && { fontSize: size }),
    ...(color !== undefined && { color: cssColor(color) }),
  };
  const name = typeof glyph === 'number' ? `0x${glyph.toString(16).toUpperCase()}` : glyph;
  return (
    <span aria-hidden data-glyph={name} style={style}>
      {Drawing ? createElement(Drawing, { style: { verticalAlign: 0 } }) : <span style={{ display: 'inline-block', width: '1em', height: '1em' }} />}
    </span>
  );
}
