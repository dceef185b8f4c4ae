import { defineRecord, number, text } from '../codec';

/** The profile of the user's micro shop. */
export class ShopData extends defineRecord({
  name: 'ShopData',
  nulls: 'drop',
  fields: {
    createUser: number,
    freeShipping: number,
    profitAmount: number,
    /** Path or address of the banner image. */
    shopAd: text,
    shopAddress: text,
    shopDesc: text,
    shopID: text,
    shopLogo: text,
    shopName: text,
    shopTel: text,
    shopWX: text,
    userID: number,
    wxCodeLogo: text,
  },
}) {}
