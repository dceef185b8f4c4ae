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
  regions: Region[];
  supplierRegions: Record<string, number>;
  addresses: StoredAddress[];
  nextId: number;
}

interface AddressesSeed {
  regions: Region[];
  supplierRegions: Record<string, number>;
  addresses: StoredAddress[];
}

export function createAddressesState(): AddressesState {
  const seed = loadSeed<AddressesSeed>('addresses');
  return { ...seed, nextId: Math.max(...seed.addresses.map((address) => address.id)) + 1 };
}

export function regionById(state: AddressesState, id: unknown): Region | undefined {
  return state.regions.find((region) => region.regionId === Number(id));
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
  const children = (parent: Region) => state.regions.filter((region) => region.parentId === parent.regionId);
  const provinces = state.regions.filter((region) => region.parentId === 0);
  const cities = provinces.map(children);
  return {
    provinceList: provinces.map(item),
    cityList: cities.map((group) => group.map(item)),
    areaList: cities.flat().map((city) => children(city).map(item)),
  };
}
