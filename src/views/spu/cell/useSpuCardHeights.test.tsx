/*
 * Checks that the heights the hook hands out equal what spuCardHeight gives directly, at the first
 * drawing and after the width, the font size or the brand setting changes.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../modal/codec';
import { spuCardHeight } from './spuCardHeight';
import { useSpuCardHeights } from './useSpuCardHeights';

const products: JsonObject[] = [{ title: '禾田' }, { title: '禾'.repeat(40), lable: [{ lable_id: '1', product_lable: '新品' }] }];

describe('the card heights of a list', () => {
  it('are the heights of its cards as they are drawn now, also after the width or the texts change', () => {
    const view = renderHook(({ width, fontSize, showBrand }) => useSpuCardHeights(width, fontSize, showBrand), {
      initialProps: { width: 167.5, fontSize: 11 as number | undefined, showBrand: true as boolean | undefined },
    });
    // Reads view.result.current at each call, so after a rerender the newest function is asked,
    // with the same product objects that key its cache.
    const heights = () => products.map((product) => view.result.current(product));
    expect(heights()).toEqual(products.map((product) => spuCardHeight(product, 167.5, { fontSize: 11, showBrand: true })));
    // Each step changes one value from the step before, so a cache that outlived that change would
    // answer with old heights.
    for (const props of [{ width: 100, fontSize: 11, showBrand: true }, { width: 100, fontSize: 13, showBrand: true }, { width: 100, fontSize: 13, showBrand: false }]) {
      view.rerender(props);
      expect(heights()).toEqual(products.map((product) => spuCardHeight(product, props.width, props)));
    }
  });
});
