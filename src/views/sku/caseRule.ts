import type { MoreInfo } from '../../modal/sku/MoreInfo';

/** The pieces of one case, when the product is bought in whole cases; null otherwise. */
export function casePieces(moreInfo: MoreInfo | null | undefined): number | null {
  if (!moreInfo) return null;
  const pieces = Math.trunc(moreInfo.packageRules ?? 0);
  const inCases = Math.trunc(moreInfo.buyMinPackageRules ?? 0) > 0 && moreInfo.isWholeSale === '1' && pieces > 1;
  return inCases ? pieces : null;
}

/** The pieces ordered for the number in the quantity box (cases under the case rule, else pieces). */
export function orderQuantity(boxValue: number, moreInfo: MoreInfo | null | undefined): number {
  return boxValue * (casePieces(moreInfo) ?? 1);
}

/** The number the quantity box starts at for a quantity of pieces: whole cases under the case rule, at least 1. */
export function boxValueOf(pieces: number, moreInfo: MoreInfo | null | undefined): number {
  const perCase = casePieces(moreInfo);
  return perCase === null ? pieces : Math.max(1, Math.round(pieces / perCase));
}
