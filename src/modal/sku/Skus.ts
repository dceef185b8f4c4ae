import { bool, defineRecord, list, number, record, text, writtenAfter, type NestedType } from '../codec';
import { SpuData } from '../spu/SpuData';
import { ProPriceInfo } from './ProPriceInfo';
import { SkuAttrs } from './SkuAttrs';

/**
 * One SKU. Market, sale and user prices are whole fen; "pro_price" is the purchase price,
 * which the SKU sheet replaces with a promotion price in yuan.
 */
export class Skus extends defineRecord({
  name: 'Skus',
  nulls: 'drop',
  fields: {
    id: text,
    barcode: text,
    cost_price: number,
    market_price: number,
    out_product_id: text,
    out_sku_id: text,
    packWeight: number,
    pro_price: number,
    product_id: number,
    quantity: number,
    sale_price: number,
    sku_attrs: list(() => SkuAttrs),
    priceList: list(() => ProPriceInfo),
    sku_code: text,
    sku_id: number,
    status: number,
    stock_num: number,
    thumb_img: text,
    user_price: number,
    /** Expiry date, epoch milliseconds. */
    warrantyDate: number,
    /** The product this SKU belongs to, as cart lines carry it. The product's SKUs refer back to this record. */
    spuInfo: writtenAfter('thumb_img', record((): NestedType<SpuData> => SpuData)),
    /** Weight in kilograms. */
    weight: number,
    checked: bool,
  },
}) {}
