import { defineRecord, text } from '../codec';

/** The second WeChat Pay step: the sign request, and the answer that carries "paySign". */
export class WxPaySignData extends defineRecord({
  name: 'WxPaySignData',
  nulls: 'drop',
  fields: {
    appId: text,
    /** Whole seconds since the epoch, as decimal digits. */
    timeStamp: text,
    nonceStr: text,
    pid: text,
    package: text,
    rnum: text,
    code: text,
    paySign: text,
    prepayId: text,
    partnerId: text,
    signType: text,
  },
}) {}
