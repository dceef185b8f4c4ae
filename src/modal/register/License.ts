import { defineBody, text } from '../codec';

/** The licence part of a registration; the app sets only the uploaded image's address. */
export class License extends defineBody({
  name: 'License',
  nulls: 'drop',
  fields: {
    licenseName: text,
    licenseCompany: text,
    licenseCode: text,
    licenseAddress: text,
    licenseDesc: text,
    licenseStartDate: text,
    licenseEndDate: text,
    licenseUrl: text,
  },
}) {}
