import type { SuccessCallback } from '../commons/http/NetUtils';
import type { ApiParams } from '../modal/post/ApiParams';
import { UserService } from '../service/UserService';
import { postTo } from './serverCall';

/** The coupons: offers of a SKU, usable ones of an order, the user's own, collecting one. */
export class CouponApi {
  /** The caller's record holds "skuId" and an empty "productId". */
  static async findCoupon(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    await postForUser('/mh/api/coupon/find_coupon', params, onSuccess);
  }

  /** The caller's record holds the order's "skuIdList" and its "sumMoney" in yuan. */
  static async findUseAbleCoupon(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    await postForUser('/mh/api/coupon/find_usable_coupon', params, onSuccess);
  }

  static async findCouponBrandInfo(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    await postForUser('/mh/api/coupon/find_coupon_brand', params, onSuccess);
  }

  /** The caller's record holds the page, the size and the coupon status. */
  static async listUserCoupon(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    await postForUser('/mh/api/coupon/user_coupon_list', params, onSuccess);
  }

  static async getUserCouponUnUsedCount(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    if (UserService.getUserId() === null) return;
    await postForUser('/mh/api/coupon/user_unused_count', params, onSuccess);
  }

  /** The caller's record holds the "couponId" of the offer to collect. */
  static async addCoupon(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    await postForUser('/mh/api/coupon/add_coupon', params, onSuccess);
  }
}

function postForUser(path: string, params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
  params.userId = UserService.getUserId() ?? undefined;
  return postTo(path, params, onSuccess);
}
