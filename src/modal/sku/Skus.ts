import { bool, decimal, defineRecord, list, neverWritten, number, record, text, writtenAfter, type NestedType } from '../codec';
import { SpuData } from '../spu/SpuData';
import { ProPriceInfo } from './ProPriceInfo';
import { SkuAttrs } from './SkuAttrs';

/**
 * One SKU. Market, sale and user prices are whole fen, and so is "pro_price", the purchase price. A
 * promotion price chosen for the SKU is yuan and lives in its own field, which the server never sees,
 * so that no reader takes one unit for the other.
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
    /** The promotion price chosen for this SKU, yuan; the app's own. */
    chosenPromotionPrice: neverWritten(decimal),
  },
}) {}
