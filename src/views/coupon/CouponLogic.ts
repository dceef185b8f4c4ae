import { CouponApi } from '../../api/CouponApi';
import { awaitReply, envelopeCode, readReply } from '../../api/readReply';
import { CouponData } from '../../modal/coupon/CouponData';
import { CouponStatus } from '../../modal/coupon/CouponStatus';
import type { OrderData } from '../../modal/order/OrderData';
import { ApiParams } from '../../modal/post/ApiParams';
import { UserService } from '../../service/UserService';
import { showToast } from '../../toast/TextToast';
import { Logic } from '../../toolkit/logic';
import { formatMoney } from '../../utils/format/MoneyFormat';
import { shapeError } from '../category/shapeError';

/** A list of coupon records; a reply whose "data" is not a list reads as none. */
function couponsOf(json: unknown): CouponData[] {
  return Array.isArray(json) ? json.map((entry) => CouponData.fromJson(entry)) : [];
}

/** A user's coupons of one status, one page at a time. */
export interface CouponPage {
  readonly ok: boolean;
  readonly coupons: CouponData[];
}

/**
 * Reads and claims coupons for every screen that shows them. It keeps nothing between calls, so the
 * product page, the coupon pages and the confirm-order page can share one.
 */
export class CouponLogic extends Logic {
  /** The coupons a SKU offers; the callback hears only a successful reply. */
  async findCoupon(callback: (coupons: CouponData[]) => void, skuId: number): Promise<void> {
    const params = new ApiParams({ productId: '' });
    params.skuId = skuId;
    const result = await awaitReply((onSuccess) => CouponApi.findCoupon(params, onSuccess), couponsOf);
    if (result.ok) callback(result.value);
  }

  /**
   * The coupons usable on one brand order: its goods and freight in yuan, its SKUs in line order
   * (duplicates kept). An order without a goods sum asks nothing.
   */
  async findOrderUseAbleCoupon(order: OrderData, callback: (coupons: CouponData[]) => void): Promise<void> {
    if (order.productSumMoney === null || order.productSumMoney === undefined) return;
    // An order without freight has none to pay: its goods alone count.
    const sumMoney = formatMoney(order.productSumMoney + (order.freightMoney ?? 0));
    const skuIdList = (order.odrOrderproduct ?? []).map((line) => Math.trunc(Number(line.proSkuid)));
    await this.findUseAbleCoupon(skuIdList, callback, sumMoney);
  }

  /** Every reply calls back: with its coupons, or with none when it was refused or unreadable, which is said. */
  async findUseAbleCoupon(skuIdList: number[], callback: (coupons: CouponData[]) => void, sumMoney: number): Promise<void> {
    const params = new ApiParams();
    params.sumMoney = sumMoney;
    params.skuIdList = skuIdList;
    let answered = false;
    let coupons: CouponData[] = [];
    await CouponApi.findUseAbleCoupon(params, (reply) => {
      answered = true;
      const result = readReply(reply, couponsOf);
      coupons = result.ok ? result.value : [];
      // A success without a list is no coupons, not a failure.
      const none = envelopeCode(reply) === 200 && (reply.data ?? null) === null;
      // An unreadable list the shared client has told already.
      if (!result.ok && !none && !result.told) showToast(result.message);
    });
    if (answered) callback(coupons);
  }

  /** Where an unused coupon can be spent: "brandId" and "productId", or null. */
  async findCouponBrandInfo(couponId: number): Promise<Record<string, unknown> | null> {
    const params = new ApiParams();
    params.couponId = couponId;
    const result = await awaitReply((onSuccess) => CouponApi.findCouponBrandInfo(params, onSuccess), asMap);
    return result.ok ? result.value : null;
  }

  /** One page of the user's coupons, narrowed to the status asked for (unused when none was). */
  async listUserCoupon(params: ApiParams): Promise<CouponPage> {
    const wanted = params.status ?? CouponStatus.unused;
    const result = await awaitReply((onSuccess) => CouponApi.listUserCoupon(params, onSuccess), couponsOf);
    if (!result.ok) return { ok: false, coupons: [] };
    return { ok: true, coupons: result.value.filter((coupon) => coupon.status === wanted) };
  }

  /** The number of unused coupons; 0 for a visitor, whom it does not ask. */
  async getUserCouponUnUsedCount(callback: (count: number) => void): Promise<number> {
    if (UserService.getUserId() === null) return 0;
    const result = await awaitReply((onSuccess) => CouponApi.getUserCouponUnUsedCount(new ApiParams(), onSuccess), wholeNumber);
    if (!result.ok) return 0;
    callback(result.value);
    return result.value;
  }

  /**
   * Claims a coupon; callers need not wait (the result settles once the reply is handled). The callback
   * hears the result code of an accepted claim.
   */
  addCoupon(couponId: number, callback: (code: unknown) => void): Promise<void> {
    const params = new ApiParams();
    params.couponId = couponId;
    return CouponApi.addCoupon(params, (reply) => {
      if (reply.code !== 200) return;
      const code = isMap(reply.data) ? reply.data.code : undefined;
      if (code === null || code === undefined) {
        showToast('领取失败', 4);
        return;
      }
      callback(code);
    });
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asMap(json: unknown): Record<string, unknown> {
  if (!isMap(json)) throw shapeError('not a map');
  return json;
}

/** The count comes as a number or as its decimal text; anything else is a malformed reply. */
function wholeNumber(json: unknown): number {
  const text = String(json).trim();
  if (!/^-?\d+$/.test(text)) throw shapeError('not a whole number');
  return Number.parseInt(text, 10);
}
