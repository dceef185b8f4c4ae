import { px } from '../../../extension/SizeUtils';
import type { JsonObject } from '../../../modal/codec';

/** The card's margin above and below, its text block's padding, and the gap between its lines (cells.css). */
const MARGINS = 10;
const TEXT_PADDING = 8;
const LINE_GAP = 3;
const LINE_HEIGHT = 1.4;
const MAX_TITLE_LINES = 3;
/** The price row (the large integer part sets it) and a row of tags, as drawn. */
const PRICE_ROW = 21;
const TAG_ROW = 13;
/** A Latin letter or digit is about this share of a Chinese character's width. */
const NARROW_SHARE = 0.55;

function titleLines(title: string, fontSize: number, width: number): number {
  let advance = 0;
  // By code units, not characters: a long list asks for thousands of heights, and stepping a text by
  // characters makes a string of each one. A character of two units counts once, as a wide one.
  for (let unit = 0; unit < title.length; unit++) {
    const code = title.charCodeAt(unit);
    if (code >= 0xd800 && code <= 0xdbff) unit++;
    advance += code < 0x2e80 ? fontSize * NARROW_SHARE : fontSize;
  }
  return Math.min(MAX_TITLE_LINES, Math.max(1, Math.ceil(advance / Math.max(1, width - TEXT_PADDING))));
}

/**
 * The height a grid card will have, from its product before it is drawn, so that a long waterfall can be
 * laid out (and jumped through) without first drawing each card to learn its height.
 */
export function spuCardHeight(map: JsonObject, width: number, options: { fontSize?: number; showBrand?: boolean | null } = {}): number {
  const fontSize = options.fontSize ?? px(11);
  const small = px(10) * LINE_HEIGHT;
  const lines = titleLines(String(map.title ?? ''), fontSize, width);
  const labelled = Array.isArray(map.lable) && map.lable.some((label) => typeof label === 'object' && label !== null);
  const tags = labelled ? TAG_ROW + LINE_GAP : 0;
  const brand = options.showBrand === false ? 0 : small + LINE_GAP;
  return MARGINS + width + TEXT_PADDING + lines * fontSize * LINE_HEIGHT + LINE_GAP + tags + PRICE_ROW + LINE_GAP + small + brand;
}
