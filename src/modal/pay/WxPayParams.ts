import { decimal, defineBody, int, list, text } from '../codec';
import { OrderNumberBean } from './OrderNumberBean';

/** The body of the WeChat Pay prepay call. */
export class WxPayParams extends defineBody({
  name: 'WxPayParams',
  nulls: 'drop',
  fields: {
    appId: text,
    userId: text,
    paytype: text,
    /** Yuan. */
    totalmoney: decimal,
    rnum: text,
    code: text,
    /** 0 pays the listed orders, 1 tops up the balance. */
    type: int,
    dsc: text,
    orderNo: list(() => OrderNumberBean),
  },
}) {}
