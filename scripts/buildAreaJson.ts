/**
 * Writes src/assets/area.json, the region tree the region picker reads, from the administrative divisions
 * of China in @vant/area-data (GB/T 2260 codes): run with `npx tsx scripts/buildAreaJson.ts`.
 *
 * A code's first two digits name its province and its first four its city, so each region's parent is
 * its code with the lower digits zeroed.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { areaList } from '@vant/area-data';

export interface RegionItem {
  label: string;
  value: number;
  parentId: number;
}

export interface RegionMap {
  provinceList: RegionItem[];
  cityList: RegionItem[][];
  areaList: RegionItem[][];
}

type Names = Record<string, string>;

const provinceOf = (code: string) => `${code.slice(0, 2)}0000`;
const cityOf = (code: string) => `${code.slice(0, 4)}00`;

function item(names: Names, code: string, parent: string): RegionItem {
  return { label: names[code], value: Number(code), parentId: Number(parent) };
}

/** The regions of `names` grouped under their parents, in the parents' order; a parent without any gets no group. */
function groups(parents: string[], names: Names, parentOf: (code: string) => string): RegionItem[][] {
  const codes = Object.keys(names).sort();
  return parents
    .map((parent) => codes.filter((code) => parentOf(code) === parent).map((code) => item(names, code, parent)))
    .filter((group) => group.length > 0);
}

export function buildRegionMap(source: { province_list: Names; city_list: Names; county_list: Names }): RegionMap {
  const provinces = Object.keys(source.province_list).sort();
  const cities = Object.keys(source.city_list).sort();
  return {
    provinceList: provinces.map((code) => item(source.province_list, code, '0')),
    cityList: groups(provinces, source.city_list, provinceOf),
    areaList: groups(cities, source.county_list, cityOf),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = fileURLToPath(new URL('../src/assets/area.json', import.meta.url));
  writeFileSync(target, `${JSON.stringify({ data: buildRegionMap(areaList) })}\n`);
  console.log(`wrote ${target}`);
}
