import { defineRecord, list, number, text } from '../codec';
import { RegionsList } from './RegionsList';

/** A delivery address of the user. */
export class AddressData extends defineRecord({
  name: 'AddressData',
  nulls: 'keep',
  fields: {
    addr: text,
    consignee: text,
    createTime: text,
    id: number,
    mob: text,
    /** Province, city, area. A null level is left out rather than losing the whole address. */
    regionsList: list(() => RegionsList, { skipNullElements: true }),
    regionsStr: text,
    rgnCountyid: number,
    sortNo: number,
    /** 1: the default address. */
    state: number,
    typeId: number,
    usrUserid: number,
    /** The id path of the chosen region ("0,province,city"), not a postal code. */
    zipcode: text,
  },
}) {}
