import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadSeed } from '../seed';

export interface Region {
  regionId: number;
  regionName: string;
  /** 0 for a province. */
  parentId: number;
  spellShort: string;
}

/** A delivery address as the server keeps it; the region path is derived from the county. */
export interface StoredAddress {
  id: number;
  usrUserid: number;
  consignee: string | null;
  mob: string | null;
  addr: string | null;
  rgnCountyid: number | null;
  /** 1: the default address. */
  state: number;
  sortNo: number | null;
  typeId: number | null;
  createTime: string | null;
}

export interface AddressesState {
  /** Every region of the app's region tree, the seeded ones (with their short spellings) first. */
  regions: Region[];
  regionsById: ReadonlyMap<number, Region>;
  supplierRegions: Record<string, number>;
  addresses: StoredAddress[];
  nextId: number;
}

interface AddressesSeed {
  regions: Region[];
  supplierRegions: Record<string, number>;
  addresses: StoredAddress[];
}

/** The region tree the app's picker offers, generated from the administrative divisions. */
const APP_AREA = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/area.json');

interface AreaItem {
  label: string;
  value: number;
  parentId: number;
}

let appRegions: readonly Region[] | null = null;

/** The picker's regions, read once: the server knows every region the app lets a user choose. */
function regionsOfTheApp(): readonly Region[] {
  if (appRegions) return appRegions;
  const { data } = JSON.parse(readFileSync(APP_AREA, 'utf8')) as { data: { provinceList: AreaItem[]; cityList: AreaItem[][]; areaList: AreaItem[][] } };
  const items = [...data.provinceList, ...data.cityList.flat(), ...data.areaList.flat()];
  appRegions = items.map((item) => ({ regionId: item.value, regionName: item.label, parentId: item.parentId, spellShort: '' }));
  return appRegions;
}

function withAppRegions(seeded: readonly Region[]): Region[] {
  const known = new Set(seeded.map((region) => region.regionId));
  return [...seeded, ...regionsOfTheApp().filter((region) => !known.has(region.regionId))];
}

export function createAddressesState(): AddressesState {
  const seed = loadSeed<AddressesSeed>('addresses');
  const regions = withAppRegions(seed.regions);
  return {
    ...seed,
    regions,
    regionsById: new Map(regions.map((region) => [region.regionId, region])),
    nextId: Math.max(...seed.addresses.map((address) => address.id)) + 1,
  };
}

export function regionById(state: AddressesState, id: unknown): Region | undefined {
  return state.regionsById.get(Number(id));
}

/** From the province down to the given region. */
export function regionPath(state: AddressesState, id: unknown): Region[] {
  const path: Region[] = [];
  for (let region = regionById(state, id); region; region = regionById(state, region.parentId)) path.unshift(region);
  return path;
}

/** The region path in the shape of the app's region-level record. */
export function regionsList(state: AddressesState, id: unknown): Record<string, unknown>[] {
  return regionPath(state, id).map((region, depth, path) => ({
    areaId: region.regionId,
    depth: depth + 1,
    displaySequence: depth,
    path: `0,${path
      .slice(0, depth + 1)
      .map((level) => level.regionId)
      .join(',')}`,
    regionId: region.regionId,
    regionName: region.regionName,
    spellShort: region.spellShort,
    parentId: region.parentId,
  }));
}

export function regionsStr(state: AddressesState, id: unknown): string {
  return regionPath(state, id)
    .map((region) => region.regionName)
    .join(',');
}

/** The address in the shape of the app's address record, with its region path. */
export function addressView(state: AddressesState, address: StoredAddress): Record<string, unknown> {
  const path = regionPath(state, address.rgnCountyid);
  return {
    addr: address.addr,
    consignee: address.consignee,
    createTime: address.createTime,
    id: address.id,
    mob: address.mob,
    regionsList: regionsList(state, address.rgnCountyid),
    regionsStr: regionsStr(state, address.rgnCountyid),
    rgnCountyid: address.rgnCountyid,
    sortNo: address.sortNo,
    state: address.state,
    typeId: address.typeId,
    usrUserid: address.usrUserid,
    zipcode: `0,${path
      .slice(0, 2)
      .map((region) => region.regionId)
      .join(',')}`,
  };
}

export function addressesOf(state: AddressesState, userId: number): StoredAddress[] {
  return state.addresses.filter((address) => address.usrUserid === userId);
}

/** The default address, else the first one. */
export function currentAddress(state: AddressesState, userId: number): StoredAddress | undefined {
  const own = addressesOf(state, userId);
  return own.find((address) => address.state === 1) ?? own[0];
}

/** Provinces, then the cities of each province, then the areas of each city, as the region picker reads them. */
export function areaTree(state: AddressesState): Record<string, unknown> {
  const item = (region: Region) => ({ label: region.regionName, value: region.regionId, parentId: region.parentId });
  const byParent = new Map<number, Region[]>();
  for (const region of [...state.regions].sort((a, b) => a.regionId - b.regionId)) {
    const group = byParent.get(region.parentId);
    if (group) group.push(region);
    else byParent.set(region.parentId, [region]);
  }
  const children = (parent: Region) => byParent.get(parent.regionId) ?? [];
  const provinces = byParent.get(0) ?? [];
  const cities = provinces.map(children);
  return {
    provinceList: provinces.map(item),
    cityList: cities.map((group) => group.map(item)),
    areaList: cities.flat().map((city) => children(city).map(item)),
  };
}
