import { defineRecord, text } from '../codec';

/** One sort item of a search. */
export class SortArray extends defineRecord({
  name: 'SortArray',
  nulls: 'drop',
  fields: {
    field: text,
    order: text,
  },
}) {}
