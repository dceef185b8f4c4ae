import { defineRecord, list, number, record, text } from '../codec';
import { MoreInfo } from '../sku/MoreInfo';
import { SkuAttrs } from '../sku/SkuAttrs';
import { ErrorBean } from './ErrorBean';

/** The SKU snapshot inside an order line; prices in fen as in a SKU. */
export class SkuInfo extends defineRecord({
  name: 'SkuInfo',
  nulls: 'drop',
  fields: {
    barcode: text,
    cost_price: number,
    market_price: number,
    out_product_id: text,
    out_sku_id: text,
    packWeight: number,
    pro_price: number,
    product_id: number,
    sale_price: number,
    sku_attrs: list(() => SkuAttrs),
    sku_code: text,
    sku_id: number,
    status: number,
    stock_num: number,
    /** The line's picture. */
    thumb_img: text,
    user_price: number,
    weight: number,
  },
}) {}

/** One line of an order: one SKU with its quantity and its prices in yuan. */
export class OdrOrderProduct extends defineRecord({
  name: 'OdrOrderProduct',
  nulls: 'drop',
  fields: {
    freightFee: number,
    billStatus: number,
    createTime: text,
    dividedinto: number,
    dividedintoCost: number,
    id: number,
    intro: text,
    odrOrderid: number,
    price: number,
    /** "Normal" an ordinary line, "Redemption" a gift line. */
    proClass: text,
    proProductid: number,
    proSkuid: number,
    productName: text,
    productSpec: text,
    promotionID: text,
    promotionResult: text,
    promotionType: text,
    qtyPicking: number,
    qtyShipped: number,
    quantity: number,
    rebateRate: number,
    replaceQty: number,
    returnQty: number,
    score: number,
    skuInfo: record(() => SkuInfo),
    skuOrderCost: number,
    state: number,
    stockPrice: number,
    userPrice: number,
    /** Kilograms. */
    weight: number,
    shopUserPrice: number,
    shopFitPrice: number,
    moreInfo: record(() => MoreInfo),
    error: record(() => ErrorBean),
  },
  // A line the app builds is an ordinary one until priced.
  defaults: () => ({ price: 0, proClass: 'Normal' }),
}) {}
