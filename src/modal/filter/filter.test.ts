/*
 * Checks how a filter group is written: a missing option list leaves no key, a missing text
 * becomes null, and the keys follow the field table.
 */
import { describe, expect, it } from 'vitest';
import { FilterConfigData } from './FilterConfigListData';

describe('FilterConfigData', () => {
  it('writes its options only when present, then title and id, null included', () => {
    expect(JSON.stringify(FilterConfigData.fromJson({ filterTitle: '价格' }).toJson())).toBe('{"filterTitle":"价格","filterId":null}');
    expect(Object.keys(FilterConfigData.fromJson({ filterId: 'p', filterList: [{}] }).toJson())).toEqual([
      'filterList',
      'filterTitle',
      'filterId',
    ]);
  });
});
