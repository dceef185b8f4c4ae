import { defineRecord, list, text } from '../codec';
import { FilterParams } from './FilterParams';

/** One filter group of the search. */
export class FilterConfigData extends defineRecord({
  name: 'FilterConfigData',
  nulls: 'keep',
  fields: {
    filterList: list(() => FilterParams),
    filterTitle: text,
    /** At most one option is chosen per filterId. */
    filterId: text,
  },
}) {}

/** The server-defined search filters. */
export class FilterConfigListData extends defineRecord({
  name: 'FilterConfigListData',
  nulls: 'keep',
  fields: {
    filterConfigList: list(() => FilterConfigData),
  },
}) {}
