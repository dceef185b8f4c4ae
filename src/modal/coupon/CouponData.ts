import { defineRecord, number, text } from '../codec';

/** One coupon of the user; amounts in yuan, times in epoch milliseconds. */
export class CouponData extends defineRecord({
  name: 'CouponData',
  nulls: 'keep',
  fields: {
    couponCode: text,
    couponID: number,
    couponName: text,
    couponType: number,
    couponTypeName: text,
    denomination: number,
    endTime: number,
    orderNo: text,
    startTime: number,
    /** `CouponStatus`. */
    status: number,
    /** The lowest order amount for which the coupon applies. */
    useCondition: number,
    usedTime: number,
  },
}) {}
