import { decimal, defineBody, int, list, text } from '../codec';
import { OrderNumberBean } from './OrderNumberBean';

/** The body of the Alipay order call. */
export class AliPayParams extends defineBody({
  name: 'AliPayParams',
  nulls: 'drop',
  fields: {
    appId: text,
    userId: text,
    /** Yuan. */
    total_amount: decimal,
    subject: text,
    rnum: text,
    code: text,
    timeout_express: text,
    notifyUrl: text,
    passback_params: text,
    /** 0 pays the listed orders, 1 tops up the balance. */
    type: int,
    orderNo: list(() => OrderNumberBean),
  },
}) {}
