import { bool, defineRecord, json, list, record, text } from '../codec';
import { Skus } from '../sku/Skus';

/** One value of a specification dimension, shown as a chip. */
export class SpecValueList extends defineRecord({
  name: 'SpecValueList',
  nulls: 'keep',
  fields: {
    disable: bool,
    selected: bool,
    /** The chip's badge; the server sends texts and numbers alike, so it is kept as it came. */
    tagName: json,
    value: text,
  },
}) {}

/** One specification dimension with its values. */
export class SpecBeanList extends defineRecord({
  name: 'SpecBeanList',
  nulls: 'keep',
  fields: {
    specTitle: text,
    specValueList: list(() => SpecValueList),
  },
}) {}

/** The state of the SKU picker as the server works it out. */
export class SpecData extends defineRecord({
  name: 'SpecData',
  nulls: 'keep',
  fields: {
    /** The SKU that matches the values chosen so far. */
    currentSkuMap: record(() => Skus),
    specBeanList: list(() => SpecBeanList),
  },
}) {}
