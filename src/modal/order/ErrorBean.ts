import { defineRecord, number, text } from '../codec';

/** The server's pricing verdict on an order or one order line; a code above 0 is an error. */
export class ErrorBean extends defineRecord({
  name: 'ErrorBean',
  nulls: 'drop',
  fields: {
    code: number,
    message: text,
  },
}) {}
