import { useMemo } from 'react';
import type { JsonObject } from '../../../modal/codec';
import { spuCardHeight } from './spuCardHeight';

type CardHeights = (map: JsonObject) => number;

/** Each product's card height, worked out on first asking and kept for as long as the product is. */
function rememberedCardHeights(width: number, options: { fontSize?: number; showBrand?: boolean | null }): CardHeights {
  const heights = new WeakMap<JsonObject, number>();
  return (map) => {
    let height = heights.get(map);
    if (height === undefined) {
      height = spuCardHeight(map, width, options);
      heights.set(map, height);
    }
    return height;
  };
}

/**
 * The expected height of each product's grid card, worked out once per product for as long as the card's
 * width and texts stay the same. A long list asks for the heights of all its rows each time a row's
 * measured height or the number of rows changes; working them out again each time made megabytes of
 * garbage over a long scroll.
 */
export function useSpuCardHeights(width: number, fontSize?: number, showBrand?: boolean | null): CardHeights {
  return useMemo(() => rememberedCardHeights(width, { fontSize, showBrand }), [width, fontSize, showBrand]);
}
