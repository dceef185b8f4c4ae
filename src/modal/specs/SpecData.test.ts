/*
 * Checks the SKU picker state: which unset fields are left out, which are written as null, and
 * that a badge of any JSON type survives reading and writing unchanged.
 */
import { describe, expect, it } from 'vitest';
import { SpecBeanList, SpecData, SpecValueList } from './SpecData';

describe('SpecData', () => {
  it('writes only the dimensions when no SKU matches', () => {
    const spec = SpecData.fromJson({ specBeanList: [{ specTitle: '颜色', specValueList: [] }] });
    expect(spec.currentSkuMap).toBeUndefined();
    // The unset SKU gets no key, while the empty value list is kept as an empty list.
    expect(spec.toJson()).toEqual({ specBeanList: [{ specTitle: '颜色', specValueList: [] }] });
    expect(SpecData.fromJson({}).toJson()).toEqual({});
  });

  it('always writes a dimension title, null included', () => {
    // The absent value list is left out; the title, a plain text, is written as null.
    expect(SpecBeanList.fromJson({}).toJson()).toEqual({ specTitle: null });
  });

  it.each([3, 'HOT', true, [1], { a: 1 }])('keeps the badge %j as it came and writes it back', (tagName) => {
    const value = SpecValueList.fromJson({ disable: false, selected: true, tagName, value: 'L' });
    expect(value.tagName).toEqual(tagName);
    expect(value.toJson()).toEqual({ disable: false, selected: true, tagName, value: 'L' });
  });
});
