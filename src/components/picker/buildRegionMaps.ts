import { regionText, type CityData, type PickerRegion, type ProvinceData, type RegionItem, type RegionMap } from './regionData';

function pickerRegion(item: RegionItem): PickerRegion {
  const id = regionText(item.value);
  return { name: regionText(item.label), id, alpha: id };
}

/** Each province's id to its name; a later province with the same id replaces an earlier one. */
export function buildProvinceData(regions: RegionMap): ProvinceData {
  const provinces: ProvinceData = new Map();
  for (const item of regions.provinceList ?? []) provinces.set(regionText(item.value), regionText(item.label));
  return provinces;
}

/** A list nested inside a group is stored at once, under the parent of its last item. */
function storeNested(parents: CityData, items: RegionItem[]): void {
  const children = new Map<string, PickerRegion>();
  for (const item of items) children.set(regionText(item.value), pickerRegion(item));
  parents.set(regionText(items[items.length - 1]?.parentId), children);
}

/**
 * Each parent's children, from the city groups followed by the area groups. A group is stored under the
 * parent of its last usable entry; a later group of the same parent replaces the earlier one.
 */
export function buildCityData(regions: RegionMap): CityData {
  const parents: CityData = new Map();
  const groups = [...(regions.cityList ?? []), ...(regions.areaList ?? [])];
  for (const group of groups) {
    const children = new Map<string, PickerRegion>();
    let parentId = '';
    for (const entry of group ?? []) {
      if (Array.isArray(entry)) {
        storeNested(parents, entry);
        continue;
      }
      if (!entry || entry.label === undefined || entry.label === null) continue;
      parentId = regionText(entry.parentId);
      children.set(regionText(entry.value), pickerRegion(entry));
    }
    parents.set(parentId, children);
  }
  return parents;
}
