import { defineRecord, text } from '../codec';

/** The answer of the WeChat Pay prepay call. */
export class WxPayPrepayData extends defineRecord({
  name: 'WxPayPrepayData',
  nulls: 'drop',
  fields: {
    orderNo: text,
    prepay_id: text,
    /** The pending payment whose status is asked for when the app comes back. */
    payNo: text,
    appMchid: text,
    appId: text,
  },
}) {}
