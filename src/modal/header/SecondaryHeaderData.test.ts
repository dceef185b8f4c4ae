/*
 * Checks that a header writes its unset fields as null and that its offset counts as a decimal.
 */
import { describe, expect, it } from 'vitest';
import { numberText } from '../codec';
import { SecondaryHeaderData } from './SecondaryHeaderData';

describe('SecondaryHeaderData', () => {
  it('always writes its seven keys', () => {
    const header = new SecondaryHeaderData({ isSecondaryOpen: true, modeStr: 'drag', offset: 80 });
    expect(header.toJson()).toEqual({
      secondaryOpacity: null,
      bodyOpacity: null,
      secondaryHeight: null,
      isSecondaryOpen: true,
      isSecondaryFullOpen: null,
      modeStr: 'drag',
      offset: 80,
    });
    // toJson gives the plain number 80; numberText, told the field's kind, adds the ".0".
    expect(numberText(80, SecondaryHeaderData.kindOf('offset'))).toBe('80.0');
  });
});
