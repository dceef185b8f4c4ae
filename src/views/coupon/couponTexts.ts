import type { CouponData } from '../../modal/coupon/CouponData';
import { formatMoney } from '../../utils/format/MoneyFormat';
import { formatTimeTempMill } from '../../utils/format/TimeFormat';

/** Month and day of the default date pattern: 03月05日. */
const MONTH_AND_DAY = 6;

/** A yuan amount in its shortest decimal form: 100, 99.5, 7.9. */
export function amountText(value: number | null | undefined): string {
  return String(formatMoney(value ?? 0));
}

export function faceValueText(coupon: CouponData): string {
  return `¥${amountText(coupon.denomination)}`;
}

/** The condition in its two halves, "满¥100" and "元使用": a narrow card breaks the line between them. */
export function conditionParts(coupon: CouponData): [string, string] {
  return [`满¥${amountText(coupon.useCondition)}`, '元使用'];
}

export function conditionText(coupon: CouponData): string {
  return conditionParts(coupon).join('');
}

/** From the first day to the last: 03月05日 至 04月05日. */
export function validityText(coupon: CouponData): string {
  const day = (time: number | null | undefined) => (time === null || time === undefined ? '' : formatTimeTempMill(time, MONTH_AND_DAY));
  return `${day(coupon.startTime)} 至 ${day(coupon.endTime)}`;
}

/** The chooser's line: the applied coupon, or how many could be applied. */
export function chooserText(selected: CouponData | undefined, usableCount: number): string {
  if (!selected) return `优惠券:${usableCount}张可用`;
  return `优惠券:满${amountText(selected.useCondition)}减${amountText(selected.denomination)}`;
}
