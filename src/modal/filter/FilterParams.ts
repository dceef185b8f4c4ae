import { defineRecord, number, text } from '../codec';

/** One option of a filter group, a price range; also an element of a search's "filterArray". */
export class FilterParams extends defineRecord({
  name: 'FilterParams',
  nulls: 'keep',
  fields: {
    count: number,
    endPrice: number,
    rangeText: text,
    startPrice: number,
  },
}) {}
