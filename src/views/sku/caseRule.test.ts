/*
 * Checks the conversion between the quantity box and pieces in both directions, with each
 * condition of the case rule switched off in turn.
 */
import { describe, expect, it } from 'vitest';
import { MoreInfo } from '../../modal/sku/MoreInfo';
import { boxValueOf, casePieces, orderQuantity } from './caseRule';

const info = (buyMinPackageRules: number, isWholeSale: string, packageRules: number) => MoreInfo.fromJson({ buyMinPackageRules, isWholeSale, packageRules });

describe('the case rule', () => {
  // Columns: name, product information, box value, expected pieces, expected case size. The 4.7
  // row truncates to 4, so 3 cases make 12.
  it.each([
    ['a wholesale product of 6 a case', info(1, '1', 6), 2, 12, 6],
    ['one piece a case', info(1, '1', 1), 2, 2, null],
    ['not wholesale', info(1, '0', 6), 2, 2, null],
    ['cases not required', info(0, '1', 6), 2, 2, null],
    ['a fractional case size counts whole', info(1, '1', 4.7), 3, 12, 4],
    ['no product information', undefined, 3, 3, null],
  ])('%s: a box of %#', (_, moreInfo, box, pieces, perCase) => {
    expect(casePieces(moreInfo)).toBe(perCase);
    expect(orderQuantity(box, moreInfo)).toBe(pieces);
  });

  it.each([
    ['a cart line of 12 pieces opens at 2 cases', info(1, '1', 6), 12, 2],
    ['a line smaller than a case opens at 1 case', info(1, '1', 6), 4, 1],
    ['without the rule the box shows the pieces', info(0, '1', 6), 12, 12],
  ])('%s', (_, moreInfo, pieces, box) => {
    expect(boxValueOf(pieces, moreInfo)).toBe(box);
    // Not always a round trip: 4 pieces open at 1 case and order 6. The fixed 6 holds because each
    // row uses that case size.
    expect(orderQuantity(boxValueOf(pieces, moreInfo), moreInfo)).toBe(casePieces(moreInfo) === null ? pieces : box * 6);
  });
});
