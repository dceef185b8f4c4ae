import { defineRecord, number, text } from '../codec';

/** One entry of the promotion list. */
export class PromotionInfoData extends defineRecord({
  name: 'PromotionInfoData',
  nulls: 'keep',
  fields: {
    advImageUrl: text,
    createTime: text,
    endTime: text,
    id: number,
    name: text,
    pmtDesc: text,
    /** The kind of promotion, shown in a tag. */
    pmtType: text,
    startTime: text,
    state: number,
    typeId: number,
  },
}) {}
