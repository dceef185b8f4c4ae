import { defineRecord, list, number } from '../codec';

/** One SKU of the micro-shop part of an order. */
export class WxOrderSkuList extends defineRecord({
  name: 'WxOrderSkuList',
  nulls: 'keep',
  fields: {
    id: number,
    odrOrderid: number,
    skuId: number,
    skuPrice: number,
    skuProfit: number,
  },
}) {}

/** The micro-shop part of an order that came from the micro shop; amounts in yuan. */
export class WxShopOrder extends defineRecord({
  name: 'WxShopOrder',
  nulls: 'keep',
  fields: {
    id: number,
    odrOrderid: number,
    orderFreight: number,
    /** The reseller's income from the order. */
    orderProfit: number,
    orderWxSumMoney: number,
    orderWxSumProductMoney: number,
    wxOrderSkuList: list(() => WxOrderSkuList),
  },
}) {}
