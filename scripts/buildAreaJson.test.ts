/*
 * Holds the committed region tree to what the generator makes of the installed dataset, and checks
 * the grouping itself on a small hand-made source.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { areaList } from '@vant/area-data';
import { buildRegionMap } from './buildAreaJson';

describe('the region tree asset', () => {
  it('is the generator output of the installed dataset (run scripts/buildAreaJson.ts after an update)', () => {
    const committed = JSON.parse(readFileSync(new URL('../src/assets/area.json', import.meta.url), 'utf8'));
    expect(committed).toEqual({ data: buildRegionMap(areaList) });
  });

  it('groups each region under the parent its code names', () => {
    const map = buildRegionMap({
      province_list: { '110000': '北京市', '120000': '天津市' },
      city_list: { '120100': '天津市', '110100': '北京市' },
      county_list: { '110101': '东城区', '120101': '和平区', '110102': '西城区' },
    });
    // The source names 120100 before 110100, yet the group of 110000 comes first, since codes are
    // sorted before grouping. Codes come out as numbers.
    expect(map.cityList).toEqual([[{ label: '北京市', value: 110100, parentId: 110000 }], [{ label: '天津市', value: 120100, parentId: 120000 }]]);
    expect(map.areaList.map((group) => group.map((area) => area.label))).toEqual([['东城区', '西城区'], ['和平区']]);
  });
});
