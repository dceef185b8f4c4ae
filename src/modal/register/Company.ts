import { defineRecord, text } from '../codec';

/** The company of a business with a licence. */
export class Company extends defineRecord({
  name: 'Company',
  nulls: 'drop',
  fields: {
    /** Legal person. */
    corporatename: text,
    companyname: text,
    /** Company identifier. */
    number: text,
    /** Address of the licence image. */
    businesslicense: text,
    identitycard: text,
    identitycard2: text,
    companyAddress: text,
  },
}) {}
