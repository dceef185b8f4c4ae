import { defineRecord, number, text } from '../codec';

/** One promotion price of a product or a SKU; "promotionPrice" is in yuan. */
export class ProPriceInfo extends defineRecord({
  name: 'ProPriceInfo',
  nulls: 'drop',
  fields: {
    originPrice: number,
    /** Seconds left until the promotion ends. */
    promotionEndTime: number,
    promotionID: number,
    promotionName: text,
    promotionPrice: number,
    promotionType: text,
  },
}) {}
