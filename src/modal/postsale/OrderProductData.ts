import { defineRecord, number, text } from '../codec';

/** The order line inside an after-sale record. */
export class OrderProductData extends defineRecord({
  name: 'OrderProductData',
  nulls: 'keep',
  fields: {
    createTime: text,
    dividedinto: number,
    dividedintoCost: number,
    id: number,
    intro: text,
    odrOrderid: number,
    price: number,
    proClass: text,
    proProductid: number,
    proSkuid: number,
    productName: text,
    /** Attributes separated by ";". */
    productSpec: text,
    promotionID: text,
    promotionResult: text,
    promotionType: text,
    qtyPicking: number,
    qtyShipped: number,
    quantity: number,
    rebateRate: number,
    returnQty: number,
    score: number,
    skuOrderCost: number,
    state: number,
    stockPrice: number,
    /** Yuan. */
    userPrice: number,
    weight: number,
  },
}) {}
