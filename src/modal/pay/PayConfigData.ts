import { defineRecord, text } from '../codec';

/** The payment channel configuration, kept on the device with its null entries. */
export class PayConfigData extends defineRecord({
  name: 'PayConfigData',
  nulls: 'keep',
  fields: {
    wxPayAppId: text,
    aliPayAppId: text,
    /** The WeChat Pay merchant id. */
    wxPayServiceId: text,
  },
}) {}
