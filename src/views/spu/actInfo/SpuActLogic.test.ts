/*
 * Checks the sentence that SpuActLogic.getPromotionText picks by outType, including the fall back
 * to the promotion's name and then to an empty text.
 */
import { describe, expect, it } from 'vitest';
import { PromotionData } from '../../../modal/promotion/PromotionData';
import { SpuActLogic } from './SpuActLogic';

describe('the text of a rule promotion', () => {
  it.each([
    [1, 2, 1, '每买2件 赠1件'],
    [2, 3, 8, '满3件8折'],
    [10, 2, 9.5, '满2件9.5折'],
    [12, 3, 20, '满3件减20元'],
    [12, 2, 10.5, '满2件减10.5元'],
    [7, 2, 1, '第二件半价'],
    [null, 2, 1, '第二件半价'],
  ])('outType %s with %s and %s reads %s', (outType, buyQty, qtyOrPrice, text) => {
    // The name is given to every row, so it must appear for 7 and null yet stay out of the texts
    // for 1, 2, 10 and 12.
    const promotion = PromotionData.fromJson({ outType, buyQty, qtyOrPrice, name: '第二件半价' });
    expect(SpuActLogic.getPromotionText(promotion)).toBe(text);
  });

  it('shows an empty text for a kind without a text and without a name', () => {
    expect(SpuActLogic.getPromotionText(PromotionData.fromJson({ outType: 99 }))).toBe('');
  });
});
