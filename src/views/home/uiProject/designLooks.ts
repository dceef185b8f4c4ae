import type { ImageFit } from '../../../components/image/VoImage';
import { ColorUtils } from '../../../utils/ColorUtils';

/** Designed colours already reported as unreadable: the blocks redraw often, the log says each once. */
const reported = new Set<string>();

/** A designed colour, or the default when the text is absent, empty or not a colour (logged once). */
export function designColor(text: string | null | undefined, fallback: string): string {
  if (text === null || text === undefined || text === '') return fallback;
  const color = ColorUtils.getStringToColor(text);
  if (color !== null) return color;
  if (!reported.has(text)) {
    reported.add(text);
    console.warn(`==设计颜色无法读取，已用默认值: ${text}==`);
  }
  return fallback;
}

const DEFAULT_ICON_SIZE = 30;
const SMALL_ICON_LIMIT = 35;

/** An icon-grid item's icon size: only sizes above 35 stay; the rest fill a sixth of the screen. */
export function gridIconSize(imageSize: string | null | undefined, screenWidth: number): number {
  const given = imageSize === null || imageSize === undefined || imageSize.trim() === '' ? DEFAULT_ICON_SIZE : Number(imageSize);
  const size = Number.isFinite(given) ? given : DEFAULT_ICON_SIZE;
  return size <= SMALL_ICON_LIMIT ? screenWidth / 6 - 12 : size;
}

export interface TileSpan {
  /** Grid columns the tile spans. */
  readonly columns: number;
  /** Grid rows the tile spans. */
  readonly rows: number;
}

function defaultColumns(count: number, index: number): number {
  if (count === 12) return index <= 3 ? 2 : 1;
  if (count === 9) return index <= 4 ? 2 : 1;
  if (count === 5) return 2;
  return 1;
}

function defaultRows(count: number, index: number): number {
  return index === 0 && (count === 9 || count === 5) ? 2 : 1;
}

/** The span of picture `index` of `count` in a picture grid, unless the design gives its own. */
export function autoGridSpan(count: number, index: number, given: { rowCount?: number; colCount?: number }): TileSpan {
  return { columns: given.rowCount ?? defaultColumns(count, index), rows: given.colCount ?? defaultRows(count, index) };
}

// The picture component has no one-axis fits: filling the one axis and cropping the other is "cover".
const FITS: Readonly<Record<string, ImageFit>> = {
  contain: 'contain',
  cover: 'cover',
  scaleDown: 'scaleDown',
  fill: 'fill',
  fitWidth: 'cover',
  fitHeight: 'cover',
};

/** How a designed picture fills its tile; anything unknown is "contain". */
export function designFit(fit: string | null | undefined): ImageFit {
  return (fit !== null && fit !== undefined && Object.hasOwn(FITS, fit) && FITS[fit]) || 'contain';
}
