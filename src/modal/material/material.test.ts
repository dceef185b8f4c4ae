/*
 * Checks that a missing picture list stays undefined and is not written, and that a number in a
 * text field is rejected, not converted.
 */
import { describe, expect, it } from 'vitest';
import { StuffData, StuffReturnData } from './StuffData';

describe('marketing materials', () => {
  it('keep a missing picture list missing', () => {
    const stuff = StuffData.fromJson({ returnData: { title: 'T' } });
    expect(stuff.returnImgtList).toBeUndefined();
    expect(Object.keys(stuff.toJson())).toEqual(['returnData']);
  });

  it('fail a numeric "valueID"', () => {
    expect(() => StuffReturnData.fromJson({ valueID: 12 })).toThrow(expect.objectContaining({ key: 'valueID' }));
  });
});
