import { defineRecord, number, text } from '../codec';

/** One product line of an after-sale application, read from the JSON of the chosen order line. */
export class PostSaleSkuData extends defineRecord({
  name: 'PostSaleSkuData',
  nulls: 'drop',
  fields: {
    productName: text,
    proProductid: number,
    proSkuid: number,
    userPrice: number,
    returnQty: number,
    quantity: number,
    stock_num: number,
    weight: number,
    freightFee: number,
    skuOrderCost: number,
    price: number,
    proClass: text,
    intro: text,
    supplier_id: text,
  },
}) {}
