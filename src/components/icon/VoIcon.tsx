import type { ColorValue } from '../../theme/color';
import { Glyph, type GlyphRef } from './Glyph';
import { MY_ICON_DRAWINGS } from './myIconDrawings';
import './icon.css';

export interface VoIconProps {
  /** The glyph's code point in the app's icon font "MyIcons" (0xE617 the cart, 0xE63F the heart, ...). */
  codePoint: number;
  /** Absent: the surrounding text size. */
  size?: number;
  /** Absent: the surrounding text colour. */
  color?: ColorValue;
}

/** The drawing of a code point, for components that take a drawing (an icon grid cell); null when the font holds none. */
export function myIconDrawing(codePoint: number): GlyphRef | null {
  return MY_ICON_DRAWINGS.get(codePoint) ?? null;
}

/** One glyph of the app's icon font, chosen by code point; a code point the font does not hold is a blank square. */
export function VoIcon({ codePoint, size, color }: VoIconProps) {
  const drawing = myIconDrawing(codePoint);
  if (!drawing) return <span aria-hidden className="vo-icon-blank" style={{ fontSize: size }} />;
  return <Glyph glyph={drawing} size={size} color={color} />;
}
