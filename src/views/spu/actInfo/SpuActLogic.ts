import { numberText } from '../../../modal/codec';
import { PromotionData } from '../../../modal/promotion/PromotionData';

/** A number of a promotion as it was written: a whole number without a point, a decimal with its fraction. */
function written(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : numberText(value, PromotionData.kindOf('buyQty'));
}

/** The texts of the activity card. */
export const SpuActLogic = {
  /** The text of a rule promotion, chosen by its "outType"; any other kind shows its name. */
  getPromotionText(promotion: PromotionData): string {
    const buy = written(promotion.buyQty);
    const value = written(promotion.qtyOrPrice);
    switch (promotion.outType) {
      case 1:
        return `每买${buy}件 赠${value}件`;
      case 2:
      case 10:
        return `满${buy}件${value}折`;
      case 12:
        return `满${buy}件减${value}元`;
      default:
        return promotion.name ?? '';
    }
  },
};
