import { defineRecord, number, text } from '../codec';

/** One level of an address's region path. */
export class RegionsList extends defineRecord({
  name: 'RegionsList',
  nulls: 'keep',
  fields: {
    areaId: number,
    depth: number,
    displaySequence: number,
    path: text,
    regionId: number,
    regionName: text,
    spellShort: text,
    parentId: number,
  },
}) {}
