import { defineBody, number, text } from '../codec';

/** The body that registers the parcel of returned goods; every key is sent, null included. */
export class PostSaleExpressData extends defineBody({
  name: 'PostSaleExpressData',
  nulls: 'keep',
  fields: {
    expressName: text,
    expressNo: text,
    expressId: text,
    /** The after-sale record's id. */
    id: number,
    memo: text,
    mobile: text,
    returnNo: text,
  },
}) {}
