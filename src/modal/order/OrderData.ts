import { bool, decimal, defineRecord, list, number, record, text } from '../codec';
import { CouponData } from '../coupon/CouponData';
import { ErrorBean } from './ErrorBean';
import { OdrOrderProduct } from './OdrOrderProduct';
import { WxShopOrder } from './WxShopOrder';

/**
 * One order of one brand. Amounts are in yuan. Writing drops the order's own null entries only:
 * its coupon and micro-shop part keep theirs.
 */
export class OrderData extends defineRecord({
  name: 'OrderData',
  nulls: 'drop',
  fields: {
    /** "order_" and the epoch milliseconds, made by the cart. */
    orderId: text,
    brandId: number,
    brandName: text,
    SumPercentoffMoney: number,
    SumReductionMoney: number,
    addr: text,
    clientBrowser: text,
    clientIP: text,
    confirmTime: text,
    createTime: text,
    disCountMoney: number,
    extend2: text,
    extend4: text,
    /** The supplier's id as decimal text. */
    extend5: text,
    /** The merchant's remark. */
    introFx: text,
    extendDouble3: number,
    /** The coupon amount of an order without couponData. */
    extendDouble4: number,
    extendDouble5: number,
    extendInt5: number,
    freightCost: number,
    freightMoney: number,
    id: number,
    /** The buyer's remark. */
    intro: text,
    invocieMoney: number,
    invoiceTitleType: number,
    isAllocation: number,
    isSubmitDisable: bool,
    isInvoice: number,
    /** The delivery unit (carrier). */
    lgsDistributionunitid: number,
    mob: text,
    name: text,
    notpayment: number,
    odrOrderproduct: list(() => OdrOrderProduct),
    /** `PayWay`. */
    odrPaywaychildid: number,
    orderClass: number,
    orderCost: number,
    orderNo: text,
    orderType: number,
    outProductSumMoney: number,
    outSumMoney: number,
    payOnlyOnline: bool,
    /** 1: paid. */
    payState: number,
    payTime: text,
    pointMoney: number,
    productSumMoney: decimal,
    returnCost: number,
    rgnCountyid: number,
    serviceManagerID: text,
    shipperID: number,
    /** `OrderState`. */
    state: number,
    sumMoney: decimal,
    sumScore: number,
    tel: text,
    torderShip: number,
    usrUserid: number,
    unitPrice: number,
    warn: number,
    /** Kilograms. */
    weight: number,
    error: record(() => ErrorBean),
    couponCode: text,
    couponData: record(() => CouponData),
    wxShopOrder: record(() => WxShopOrder),
  },
  // The first pricing request of a new order carries these; orders read from the server do not get them.
  defaults: () => ({
    SumPercentoffMoney: 0,
    SumReductionMoney: 0,
    freightCost: 0,
    freightMoney: 0,
    lgsDistributionunitid: 9,
  }),
}) {}
