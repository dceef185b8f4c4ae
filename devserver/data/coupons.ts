import { loadSeed } from '../seed';
import { couponById, type SeedCoupon } from './catalogue';
import type { OfferedCoupon } from './pricing';

/** A coupon a user collected: one instance of a catalogue offer, with its own code. */
export interface Holding {
  couponCode: string;
  couponID: number;
  userId: number;
  /** 1 unused, 0 used, -1 expired (an unused one past its offer's end shows as expired too). */
  status: number;
  orderNo: string | null;
  usedTime: number | null;
}

export interface CouponsState {
  holdings: Holding[];
}

export const UNUSED = 1;
export const USED = 0;
export const EXPIRED = -1;

export function createCouponsState(): CouponsState {
  return loadSeed<CouponsState>('coupons');
}

/** The fields of the app's coupon record, in its order. */
function couponFields(offer: SeedCoupon, own: Partial<Holding>): Record<string, unknown> {
  return {
    couponCode: own.couponCode ?? offer.couponCode,
    couponID: offer.couponID,
    couponName: offer.couponName,
    couponType: offer.couponType,
    couponTypeName: offer.couponTypeName,
    denomination: offer.denomination,
    endTime: offer.endTime,
    orderNo: own.orderNo ?? null,
    startTime: offer.startTime,
    status: own.status ?? offer.status,
    useCondition: offer.useCondition,
    usedTime: own.usedTime ?? null,
  };
}

/** A collected coupon as the app reads it; an unused one past its end shows as expired. */
export function holdingView(holding: Holding, now = Date.now()): Record<string, unknown> | undefined {
  const offer = couponById(holding.couponID);
  if (!offer) return undefined;
  const expired = holding.status === UNUSED && offer.endTime < now;
  return couponFields(offer, { ...holding, status: expired ? EXPIRED : holding.status });
}

/** An offer as the product page shows it: "status" 1 once the user holds an unused one. */
export function offerView(state: CouponsState, offer: SeedCoupon, userId: number | null): Record<string, unknown> {
  const held = unusedHoldings(state, userId).some((holding) => holding.couponID === offer.couponID);
  return couponFields(offer, held ? { status: UNUSED } : {});
}

export function holdingsOf(state: CouponsState, userId: number | null): Holding[] {
  return state.holdings.filter((holding) => holding.userId === userId);
}

export function unusedHoldings(state: CouponsState, userId: number | null, now = Date.now()): Holding[] {
  return holdingsOf(state, userId).filter((holding) => holding.status === UNUSED && (couponById(holding.couponID)?.endTime ?? 0) >= now);
}

/** Whether the offer applies to goods of this brand worth this much. */
export function offerApplies(offer: SeedCoupon, brandId: number | null, sumMoney: number): boolean {
  return (offer.brandId === null || offer.brandId === brandId) && sumMoney >= offer.useCondition;
}

/** Collects one instance of an offer for the user, with a code of its own. */
export function collect(state: CouponsState, offer: SeedCoupon, userId: number): Holding {
  const count = holdingsOf(state, userId).filter((holding) => holding.couponID === offer.couponID).length;
  const holding: Holding = {
    couponCode: `${offer.couponCode}-${userId}-${count + 1}`,
    couponID: offer.couponID,
    userId,
    status: UNUSED,
    orderNo: null,
    usedTime: null,
  };
  state.holdings.push(holding);
  return holding;
}

export function holdingByCode(state: CouponsState, code: string): Holding | undefined {
  return state.holdings.find((holding) => holding.couponCode === code);
}

/** What pricing needs of a collected coupon. */
export function offeredCoupon(holding: Holding | undefined): OfferedCoupon | undefined {
  const offer = holding && couponById(holding.couponID);
  const view = holding && holdingView(holding);
  if (!offer || !view) return undefined;
  return { view, denomination: offer.denomination, useCondition: offer.useCondition, brandId: offer.brandId };
}

/** The coupons a user may apply to a new order: unused ones of their own. */
export function couponsForPricing(state: CouponsState, userId: number | null): (code: string) => OfferedCoupon | undefined {
  return (code) => offeredCoupon(unusedHoldings(state, userId).find((holding) => holding.couponCode === code));
}
