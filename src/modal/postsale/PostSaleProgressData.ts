import { defineRecord, number, text } from '../codec';

/** One step of an after-sale record's progress. */
export class PostSaleProgressData extends defineRecord({
  name: 'PostSaleProgressData',
  nulls: 'keep',
  fields: {
    admAdminid: number,
    createTime: text,
    id: number,
    odrOrderreturnid: number,
    /** The step's title. */
    remark: text,
    state: number,
    typeState: number,
  },
}) {}
