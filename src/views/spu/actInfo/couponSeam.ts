import { CouponApi } from '../../../api/CouponApi';
import { recordOf } from '../../../api/readReply';
import { isJsonObject } from '../../../modal/codec';
import { CouponData } from '../../../modal/coupon/CouponData';
import { ApiParams } from '../../../modal/post/ApiParams';
import { showErrorToast } from '../../../toast/IconToasts';

/*
 * The two coupon calls of the activity card, in one place, so that the catalogue's coupon controller can
 * take them over without the card changing.
 */

/** The coupons that can be claimed for a SKU; `onCoupons` hears them only from a successful reply. */
export async function findCoupons(skuId: number, onCoupons: (coupons: CouponData[]) => void): Promise<void> {
  const params = new ApiParams({ productId: '' });
  params.skuId = skuId;
  await CouponApi.findCoupon(params, (reply) => {
    const coupons = recordOf(reply, (data) => (Array.isArray(data) ? data.map((entry) => CouponData.fromJson(entry)) : null));
    if (coupons) onCoupons(coupons);
  });
}

/** Claims a coupon; `onInnerCode` hears the inner code of a successful reply (0: claimed). */
export async function claimCoupon(couponId: number, onInnerCode: (code: unknown) => void): Promise<void> {
  const params = new ApiParams();
  params.couponId = couponId;
  await CouponApi.addCoupon(params, (reply) => {
    if (reply.code !== 200) return;
    const data = reply.data;
    if (isJsonObject(data) && data.code !== undefined) onInnerCode(data.code);
    else showErrorToast('领取失败', 4);
  });
}
