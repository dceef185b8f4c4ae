import { defineRecord, text } from '../codec';

/** An outside sales platform. */
export class ToPlatformData extends defineRecord({
  name: 'ToPlatformData',
  nulls: 'keep',
  fields: {
    name: text,
    icon: text,
    id: text,
  },
}) {}
