/*
 * Joins the province names and the parent-to-children map into the picker's nested options,
 * following ids down from each province.
 */
import type { CascadePickerOption } from 'antd-mobile';
import type { CityData, ProvinceData } from './regionData';

function childrenOf(cities: CityData, parentId: string, levels: number): CascadePickerOption[] | undefined {
  const children = cities.get(parentId);
  // The count bounds the recursion: 2 yields cities, 1 yields areas, 0 ends it.
  if (levels === 0 || !children || children.size === 0) return undefined;
  return [...children.values()].map((region) => ({
    label: region.name,
    value: region.id,
    children: childrenOf(cities, region.id, levels - 1),
  }));
}

/** The three linked levels of the picker: provinces, their cities, the cities' areas. */
export function regionOptions(provinces: ProvinceData, cities: CityData): CascadePickerOption[] {
  return [...provinces].map(([id, name]) => ({ label: name, value: id, children: childrenOf(cities, id, 2) }));
}
