import { defineRecord, number, text } from '../codec';

/** The signed-in shopkeeper's micro-shop settings of one product. */
export class ShopConfig extends defineRecord({
  name: 'ShopConfig',
  nulls: 'drop',
  fields: {
    clickCount: number,
    createDate: text,
    id: number,
    /** The mark-up: a ratio of the purchase price with typeId 1, an amount added to it with typeId 0. */
    price: number,
    productId: number,
    recommend: number,
    sharCount: number,
    shopId: text,
    status: number,
    typeId: number,
    updateDate: text,
    userId: number,
  },
}) {}
