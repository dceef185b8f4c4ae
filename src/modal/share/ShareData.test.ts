/*
 * Checks how the two price flags of a share answer are read and written back. A missing or null
 * flag becomes true, an explicit false stays false, and a number in its place is an error.
 */
import { describe, expect, it } from 'vitest';
import { ShareData } from './ShareData';

describe('ShareData price flags', () => {
  it.each([
    ['missing', {}, true, true],
    ['null', { showPrice: null, showMosaicPrice: null }, true, true],
    ['false', { showPrice: false, showMosaicPrice: false }, false, false],
    ['mixed', { showPrice: false }, false, true],
  ])('read %s', (_case, json, showPrice, showMosaicPrice) => {
    const share = ShareData.fromJson(json);
    expect([share.showPrice, share.showMosaicPrice]).toEqual([showPrice, showMosaicPrice]);
    // The title was never given, so it is written as null, while the defaulted flags go out as
    // real booleans.
    expect(share.toJson()).toMatchObject({ showPrice, showMosaicPrice, title: null });
  });

  it('fails a flag that is not a bool', () => {
    expect(() => ShareData.fromJson({ showMosaicPrice: 1 })).toThrow(expect.objectContaining({ key: 'showMosaicPrice' }));
  });
});
