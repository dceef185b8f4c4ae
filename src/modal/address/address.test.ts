/*
 * These tests pin how an address reads its region levels, what it writes back for them, and which
 * malformed input stops the read.
 */
import { describe, expect, it } from 'vitest';
import { AddressData } from './AddressData';

describe('AddressData regions', () => {
  it.each([
    ['skips a null level', { regionsList: [null, { regionName: 'A' }, null] }, [{ regionName: 'A' }]],
    ['keeps an empty list', { regionsList: [] }, []],
    ['leaves a null list empty', { regionsList: null }, undefined],
    ['leaves a missing list empty', {}, undefined],
  ])('%s', (_case, json, regions) => {
    const address = AddressData.fromJson(json);
    // Optional chaining lets the undefined cases through, so a list that was never read is told
    // apart from an empty one.
    expect(address.regionsList?.map((region) => ({ regionName: region.regionName }))).toEqual(regions);
    expect(address.toJson().regionsList).toEqual(regions?.map((region) => ({ ...nullRegion, ...region })));
    // toEqual treats an undefined property as absent, so only this check proves that the key
    // itself is left out.
    expect('regionsList' in address.toJson()).toBe(regions !== undefined);
  });

  it.each([[[5]], [['A']], [[[]]]])('fails on a level that is neither null nor an object: %j', (regionsList) => {
    expect(() => AddressData.fromJson({ regionsList })).toThrow(
      expect.objectContaining({ key: 'regionsList', path: 'AddressData.regionsList[0]' }),
    );
  });

  it('fails on a numeric zip code', () => {
    expect(() => AddressData.fromJson({ zipcode: 200000 })).toThrow(expect.objectContaining({ key: 'zipcode' }));
  });
});

/**
 * Regions write unset fields as null, so this fills in the seven keys that each case leaves
 * unnamed.
 */
const nullRegion = {
  areaId: null,
  depth: null,
  displaySequence: null,
  path: null,
  regionId: null,
  regionName: null,
  spellShort: null,
  parentId: null,
};
