import { defineRecord, text } from '../codec';

/** One attribute of a SKU, such as its colour or size. */
export class SkuAttrs extends defineRecord({
  name: 'SkuAttrs',
  nulls: 'drop',
  fields: {
    attr_key: text,
    attr_value: text,
  },
}) {}
