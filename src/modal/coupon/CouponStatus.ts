/** The values of a coupon's "status". */
export const CouponStatus = {
  unused: 1,
  used: 0,
  expired: -1,
} as const;

const TEXTS: ReadonlyMap<number, string> = new Map([
  [CouponStatus.unused, '未使用'],
  [CouponStatus.used, '已使用'],
  [CouponStatus.expired, '已过期'],
]);

/** The text at the right end of a coupon card; empty for any other status. */
export function couponStatusText(status: number | undefined): string {
  return status === undefined ? '' : (TEXTS.get(status) ?? '');
}

/** A coupon that is not unused is drawn dimmed. */
export function isCouponDimmed(status: number | undefined): boolean {
  return status !== CouponStatus.unused;
}
