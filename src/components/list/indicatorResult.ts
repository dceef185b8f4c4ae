/** How a refresh or a load ended, as its indicator shows it. */
export type IndicatorResult = 'success' | 'noMore' | 'fail' | 'none';

/**
 * Pages report a page load by the number of records it brought: nothing is no result, 0 is the end of the
 * data, a positive count is a success (a short page too), a negative number a refused or failed load.
 */
export function resultOfCount(count: number | null | undefined | void): IndicatorResult {
  if (count === undefined || count === null || Number.isNaN(count)) return 'none';
  if (count === 0) return 'noMore';
  return count > 0 ? 'success' : 'fail';
}
