import { defineBody, text } from '../codec';

/** One order being paid, an element of the pay bodies' "orderNo" list. */
export class OrderNumberBean extends defineBody({
  name: 'OrderNumberBean',
  nulls: 'drop',
  fields: {
    orderNo: text,
  },
}) {}
