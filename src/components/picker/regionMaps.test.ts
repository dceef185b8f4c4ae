/*
 * Tests how a region tree is loaded, turned into maps keyed by id and linked into picker options.
 * The first group feeds small hand-written trees to the map builders, the second runs the shipped
 * asset through the builders and regionOptions, and the third checks which source loadAreaData
 * takes. The shipped JSON is parsed once and shared by two groups, so tests must only read it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { withBackend } from '../../../devserver/testing';
import { installFakePlatform } from '../../platform/fake/fakePlatform';
import { buildCityData, buildProvinceData } from './buildRegionMaps';
import { loadAreaData } from './loadAreaData';
import type { RegionMap } from './regionData';
import { regionOptions } from './regionOptions';

/**
 * The path is resolved from this module, not from the working directory. The tree sits under
 * "data", the same wrapper that loadAreaData unpacks.
 */
const shipped = JSON.parse(readFileSync(new URL('../../assets/area.json', import.meta.url), 'utf8')) as { data: RegionMap };

describe('the maps the region picker is given', () => {
  const regions: RegionMap = {
    provinceList: [
      { label: '浙江省', value: 330000, parentId: 0 },
      { label: '江苏省', value: 320000, parentId: 0 },
    ],
    cityList: [
      [
        { label: '杭州市', value: 330100, parentId: 330000 },
        { label: '宁波市', value: 330200, parentId: 330000 },
        { label: '温州市', value: 330300, parentId: 330000 },
      ],
    ],
    areaList: [[{ label: '上城区', value: 330102, parentId: 330100 }]],
  };

  it('maps every province id, as text, to its name', () => {
    expect([...buildProvinceData(regions)]).toEqual([
      ['330000', '浙江省'],
      ['320000', '江苏省'],
    ]);
  });

  it('puts a group of three cities under their province, each with "alpha" equal to its id, and areas under their city', () => {
    const cities = buildCityData(regions);
    // One map holds both levels: province 330000 leads to its cities and city 330100 to its areas.
    // That lets regionOptions walk down by id alone.
    expect([...cities.keys()]).toEqual(['330000', '330100']);
    expect([...cities.get('330000')!.values()]).toEqual([
      { name: '杭州市', id: '330100', alpha: '330100' },
      { name: '宁波市', id: '330200', alpha: '330200' },
      { name: '温州市', id: '330300', alpha: '330300' },
    ]);
    expect(cities.get('330100')!.get('330102')).toEqual({ name: '上城区', id: '330102', alpha: '330102' });
  });

  it('skips absent entries and entries without a label, stores nested lists at once, and lets a later group of a parent win', () => {
    const cities = buildCityData({
      cityList: [
        [null, { value: 1 }, { label: '甲', value: 11, parentId: 1 }],
        [[{ label: '乙', value: 21, parentId: 2 }], { label: '丙', value: 31, parentId: 3 }],
        [{ label: '丁', value: 12, parentId: 1 }],
      ],
    });
    // The third group names parent 1 again and replaces the first group's children instead of
    // joining them, so 11 is gone and only 12 is left.
    expect([...cities.get('1')!.keys()]).toEqual(['12']);
    // 21 comes from a list nested inside the group and 31 from an entry beside that list; each
    // must land under its own parent, 2 and 3.
    expect([...cities.get('2')!.keys()]).toEqual(['21']);
    expect([...cities.get('3')!.keys()]).toEqual(['31']);
  });

  it('gives empty maps and no options for a region map without lists', () => {
    expect(regionOptions(buildProvinceData({}), buildCityData({}))).toEqual([]);
  });
});

describe('the shipped region tree', () => {
  // Built while the tests are being collected, so a throw here shows up before the tests below
  // run.
  const options = regionOptions(buildProvinceData(shipped.data), buildCityData(shipped.data));

  it('links three levels, starting from Beijing', () => {
    const [beijing] = options;
    expect(beijing).toMatchObject({ label: '北京市', value: '110000' });
    expect(beijing.children![0]).toMatchObject({ label: '北京市', value: '110100' });
    expect(beijing.children![0].children!.map((area) => area.label)).toContain('东城区');
  });

  it('gives every province cities and every city areas, and no deeper level', () => {
    // A lower bound rather than an exact count, so added provinces do not break the test.
    expect(options.length).toBeGreaterThanOrEqual(31);
    for (const province of options) {
      expect(province.children?.length, province.label).toBeGreaterThan(0);
      for (const city of province.children!) {
        expect(city.children?.length, `${province.label} ${city.label}`).toBeGreaterThan(0);
        // childrenOf returns undefined once its level count reaches 0, so an area gets no children
        // even if its id were a key of the map.
        for (const area of city.children!) expect(area.children).toBeUndefined();
      }
    }
  });

  it('names Guangdong, Guangzhou and Tianhe with their GB/T 2260 codes', () => {
    const guangdong = options.find((option) => option.value === '440000')!;
    const guangzhou = guangdong.children!.find((city) => city.value === '440100')!;
    expect([guangdong.label, guangzhou.label]).toEqual(['广东省', '广州市']);
    expect(guangzhou.children!.find((area) => area.value === '440106')?.label).toBe('天河区');
  });
});

describe('where the region tree comes from', () => {
  const backend = withBackend();
  beforeEach(() => {
    installFakePlatform().app.loadedFrom = backend.dev.url;
  });

  it('reads the asset when it holds a tree, without asking the server', async () => {
    // The whole wrapper is passed as text, because decode takes the tree from its "data" field.
    const regions = await loadAreaData(async () => JSON.stringify(shipped));
    // Ids are still numbers at this point; they become text only when the maps are built.
    expect(regions.provinceList?.[0]).toEqual({ label: '北京市', value: 110000, parentId: 0 });
    expect(backend.dev.recorder.all('/mh/api/dict/area/all')).toEqual([]);
  });

  it('asks the server when the asset is empty', async () => {
    const regions = await loadAreaData(async () => '');
    expect(backend.dev.recorder.all('/mh/api/dict/area/all')).toHaveLength(1);
    expect(regions.provinceList?.length).toBeGreaterThan(0);
    expect(buildCityData(regions).size).toBeGreaterThan(0);
  });

  it('is left empty by a server reply whose "code" is not 200', async () => {
    backend.dev.failures.add({ path: '/mh/api/dict/area/all', code: 500 });
    // fromServer starts from an empty map and falls back to one when the reply yields no record,
    // so a refused request resolves to {} and does not reject.
    expect(await loadAreaData(async () => '')).toEqual({});
  });
});
