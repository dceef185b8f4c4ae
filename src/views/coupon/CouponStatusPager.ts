import type { CouponData } from '../../modal/coupon/CouponData';
import { ApiParams } from '../../modal/post/ApiParams';
import type { CouponLogic } from './CouponLogic';

export const COUPON_PAGE_SIZE = 20;

/**
 * The paging of one status tab: a refresh loads page 1 and replaces the rows, a load asks for the next
 * page and appends it. The page advances only on a successful reply, and a reply that an answered later
 * refresh has overtaken is dropped. Each operation yields the number of coupons received, -1 for a failure.
 */
export class CouponStatusPager {
  coupons: CouponData[] = [];
  private page = 0;
  private generation = 0;

  constructor(
    private readonly logic: CouponLogic,
    readonly status: number,
  ) {}

  async refresh(): Promise<number> {
    const generation = ++this.generation;
    const answer = await this.logic.listUserCoupon(this.request(1));
    if (generation !== this.generation) return answer.coupons.length;
    if (!answer.ok) return -1;
    this.page = 1;
    this.coupons = answer.coupons;
    return answer.coupons.length;
  }

  async loadMore(): Promise<number> {
    const generation = this.generation;
    const next = this.page + 1;
    const answer = await this.logic.listUserCoupon(this.request(next));
    if (generation !== this.generation) return answer.coupons.length;
    if (!answer.ok) return -1;
    this.page = next;
    this.coupons = [...this.coupons, ...answer.coupons];
    return answer.coupons.length;
  }

  private request(page: number): ApiParams {
    return new ApiParams({ page, size: COUPON_PAGE_SIZE, status: this.status });
  }
}
