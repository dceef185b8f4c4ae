import type { CouponData } from '../../../modal/coupon/CouponData';
import { CouponLogic } from '../../coupon/CouponLogic';

/*
 * The activity card's two coupon calls, handed to the coupon controller every coupon screen uses. It keeps
 * nothing between calls, so one copy serves every product page.
 */
const coupons = new CouponLogic();

/** The coupons that can be claimed for a SKU; `onCoupons` hears them only from a successful reply. */
export function findCoupons(skuId: number, onCoupons: (coupons: CouponData[]) => void): Promise<void> {
  return coupons.findCoupon(onCoupons, skuId);
}

/** Claims a coupon; `onInnerCode` hears the inner code of a successful reply (0: claimed). */
export function claimCoupon(couponId: number, onInnerCode: (code: unknown) => void): Promise<void> {
  return coupons.addCoupon(couponId, onInnerCode);
}
