import { defineRecord, list, number, text, texts, whenEmpty } from '../codec';
import { OdrOrderProduct } from '../order/OdrOrderProduct';

/**
 * The order summary inside a courier log: a record of its own, with other keys and types than
 * the order record (ids as text, times as numbers, "rgnCountyID").
 */
export class ExpressOrderData extends defineRecord({
  name: 'ExpressOrderData',
  nulls: 'keep',
  fields: {
    addr: text,
    brandId: text,
    brandName: text,
    clientArea: text,
    clientIP: text,
    confirmTime: number,
    createTime: number,
    extend2: text,
    extend4: text,
    extend5: text,
    freightMoney: number,
    id: text,
    intro: text,
    lgsDistributionunitid: text,
    lgsExpressName: text,
    loginName: text,
    mob: text,
    name: text,
    odrOrderproduct: list(() => OdrOrderProduct),
    orderCost: number,
    orderFrom: text,
    orderNo: text,
    outFreightMoney: number,
    outProductSumMoney: number,
    outSumMoney: number,
    payTime: number,
    productSumMoney: number,
    regNameList: whenEmpty(texts, () => []),
    rgnCountyID: number,
    serviceManagerID: text,
    serviceManagerName: text,
    state: number,
    stateStr: text,
    sumMoney: number,
    usrUserid: text,
    weight: number,
  },
}) {}
