import type { MoreInfo } from '../../modal/sku/MoreInfo';

const DEFAULT_MAX = 9_999_999;

export interface NumBoxLimits {
  readonly step: number;
  readonly min: number;
  readonly max: number;
}

export interface NumBoxRules {
  readonly autoStep?: boolean;
  readonly max?: number;
  readonly moreInfo?: MoreInfo | null;
  readonly stockNum?: number | null;
}

const whole = (value: number | undefined): number | null => (value === undefined ? null : Math.trunc(value));

/** A stock below zero, like a missing one, is not known, and limits nothing. */
export function knownStock(stockNum: number | null | undefined): number | null {
  return stockNum === undefined || stockNum === null || stockNum < 0 ? null : stockNum;
}

/**
 * The units in one box of a wholesale product that sells by the box (a minimum box rule of 1 or more);
 * null for every other product, and for a box rule that could not divide anything.
 */
export function boxRuleOf(moreInfo: MoreInfo | null | undefined): number | null {
  if (!moreInfo || moreInfo.isWholeSale !== '1') return null;
  const minimum = whole(moreInfo.buyMinPackageRules);
  const rule = whole(moreInfo.packageRules);
  if (minimum === null || minimum < 1 || rule === null || rule < 1) return null;
  return rule;
}

/**
 * Step, minimum and maximum of the quantity. The step is one box where the product sells by the box and
 * the box may step, else 1, and the minimum equals the step. The maximum is the purchase limit, else the
 * known stock, else `max`.
 */
export function initConfig({ autoStep = true, max = DEFAULT_MAX, moreInfo, stockNum }: NumBoxRules): NumBoxLimits {
  if (!moreInfo) return { step: 1, min: 1, max };
  const step = (autoStep ? boxRuleOf(moreInfo) : null) ?? 1;
  const limit = moreInfo.limitQty;
  const maximum = limit !== undefined && limit > -1 ? Math.trunc(limit) : (knownStock(stockNum) ?? max);
  return { step, min: step, max: maximum };
}
