/*
 * Checks where the two brand records differ despite their shared field table: number strictness,
 * the follow flag and the text form.
 */
import { describe, expect, it } from 'vitest';
import { BrandData } from './BrandData';
import { BrandIndexData } from './BrandIndexData';

describe('brand records', () => {
  it('take a fraction only where the brand index takes any number', () => {
    expect(() => BrandData.fromJson({ id: 12.5 })).toThrow(expect.objectContaining({ key: 'id' }));
    expect(BrandIndexData.fromJson({ id: 12.5 }).id).toBe(12.5);
  });

  it('know the follow flag only on the brand page', () => {
    expect(BrandData.fromJson({ isBrandFavorite: true }).toJson()).toMatchObject({ isBrandFavorite: true });
    // An undeclared key is ignored rather than refused, so the read succeeds and the flag is
    // simply not written.
    expect(BrandIndexData.fromJson({ isBrandFavorite: true }).toJson()).not.toHaveProperty('isBrandFavorite');
  });

  it('gives an index entry the JSON text of its 27 keys as its text form', () => {
    const text = String(BrandIndexData.fromJson({ id: 3, name: 'A' }));
    const parsed = JSON.parse(text) as Record<string, unknown>;
    // Unset fields are written as null, so 25 of the 27 keys are null here.
    expect(Object.keys(parsed)).toHaveLength(27);
    expect(Object.entries(parsed).filter(([, value]) => value !== null)).toEqual([
      ['id', 3],
      ['name', 'A'],
    ]);
    // Parsing would hide formatting, so the raw text is checked too.
    expect(text.startsWith('{"agreementStr":null,')).toBe(true);
  });
});
