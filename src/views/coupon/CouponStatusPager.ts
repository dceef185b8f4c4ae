/*
 * Adapts CouponLogic's page reads to the shape the paging toolkit expects, either as a bare loader
 * or wrapped in a PagedRecords.
 */
import type { CouponData } from '../../modal/coupon/CouponData';
import { ApiParams } from '../../modal/post/ApiParams';
import { fetchOfRows, PagedRecords, type PageLoader } from '../../toolkit/paging/PagedRecords';
import type { CouponLogic } from './CouponLogic';

export const COUPON_PAGE_SIZE = 20;

/** One page of one status tab of my coupons, 20 at a time. */
export function couponPageLoader(logic: CouponLogic, status: number): PageLoader<CouponData> {
  return async (page) => {
    const answer = await logic.listUserCoupon(new ApiParams({ page, size: COUPON_PAGE_SIZE, status }));
    // Rows can number fewer than 20 on a full page: listUserCoupon drops other statuses, so 20
    // records with 3 of them leave 17.
    return { ok: answer.ok, rows: answer.coupons };
  };
}

export function couponStatusPager(logic: CouponLogic, status: number): PagedRecords<CouponData> {
  return new PagedRecords(fetchOfRows(couponPageLoader(logic, status)));
}
