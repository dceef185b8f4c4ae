/*
 * Two inline SVG icons for the bar menu, scaled from a 24-unit drawing to the caller's size and
 * filled with the caller's colour as CSS. Both are hidden from assistive technology, so the text
 * beside them must name the entry.
 */
import type { ColorValue } from '../../theme/color';
import { cssColor } from '../../theme/color';

interface BarGlyphProps {
  size: number;
  color: ColorValue;
}

/** The house of the menu's "首页". */
export function HouseGlyph({ size, color }: BarGlyphProps) {
  return (
    <svg aria-hidden data-glyph="home" width={size} height={size} viewBox="0 0 24 24" fill={cssColor(color)}>
      <path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />
    </svg>
  );
}

/** The angle brackets of the developer entry "测试demo". */
export function CodeGlyph({ size, color }: BarGlyphProps) {
  return (
    <svg aria-hidden data-glyph="code" width={size} height={size} viewBox="0 0 24 24" fill={cssColor(color)}>
      <path d="M9.4 16.6 4.8 12l4.6-4.6L8 6l-6 6 6 6 1.4-1.4zm5.2 0 4.6-4.6-4.6-4.6L16 6l6 6-6 6-1.4-1.4z" />
    </svg>
  );
}
