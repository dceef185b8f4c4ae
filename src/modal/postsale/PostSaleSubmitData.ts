import { defineBody, int, list, number, text, texts } from '../codec';
import { PostSaleSkuData } from './PostSaleSkuData';

/** The body of an after-sale check and of an after-sale application. */
export class PostSaleSubmitData extends defineBody({
  name: 'PostSaleSubmitData',
  nulls: 'drop',
  fields: {
    returnid: int,
    /** 1 return with refund, 0 refund only. */
    rblType: int,
    orderId: number,
    orderNo: text,
    /** The refund asked for, in yuan. */
    repairMoney: number,
    /** The id of the chosen reason. */
    repairType: int,
    repairDesc: text,
    odrOrderproductList: list(() => PostSaleSkuData),
    istuiYunFei: int,
    freightMoney: int,
    rnum: text,
    code: text,
    userId: text,
    /** The uploaded proof images, at most three. */
    imgurls: texts,
  },
}) {}
