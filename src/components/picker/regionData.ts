/** One region as the region tree lists it: its name, its own id and the id of the region it belongs to. */
export interface RegionItem {
  label?: unknown;
  value?: unknown;
  parentId?: unknown;
}

/** The region tree of the asset file and of the server: provinces, city groups per province, area groups per city. */
export interface RegionMap {
  provinceList?: RegionItem[];
  cityList?: Array<RegionItem | RegionItem[] | null>[];
  areaList?: Array<RegionItem | RegionItem[] | null>[];
}

/** A child region as the picker is given it; "alpha" repeats the id. */
export interface PickerRegion {
  name: string;
  id: string;
  alpha: string;
}

/** Province id to name. */
export type ProvinceData = Map<string, string>;
/** Parent id (a province's or a city's) to its children by id. */
export type CityData = Map<string, Map<string, PickerRegion>>;

/** The chosen place, each level with its name and id. */
export interface RegionChoice {
  name: string;
  id: string;
}

export interface AreaResult {
  province: RegionChoice;
  city: RegionChoice;
  area: RegionChoice;
}

/** Ids and names are used as text: a number becomes its decimal text. */
export function regionText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
