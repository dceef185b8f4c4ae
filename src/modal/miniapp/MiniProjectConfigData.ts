import { defineRecord, list, required } from '../codec';
import { MiniConfigData } from './MiniConfigData';

/**
 * The list of mini apps, read from the whole reply of the list call: only its "data" is taken,
 * and a reply without a "data" array is no list at all.
 */
export class MiniProjectConfigData extends defineRecord({
  name: 'MiniProjectConfigData',
  nulls: 'keep',
  fields: {
    data: required(list(() => MiniConfigData)),
  },
  defaults: () => ({ data: [] }),
}) {
  declare data: MiniConfigData[];
}
