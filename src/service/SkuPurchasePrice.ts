import type { Skus } from '../modal/sku/Skus';
import { formatMoney } from '../utils/format/MoneyFormat';

/**
 * The purchase price of a SKU. The server sends "pro_price" in fen and it stays so; a promotion
 * price found for the SKU (yuan) is kept in the record's own field for it.
 */
export const SkuPurchasePrice = {
  /** Records the promotion price (yuan) found for the SKU; 0 or less means none was found. */
  choosePromotionPrice(sku: Skus, yuan: number): void {
    sku.chosenPromotionPrice = yuan > 0 ? yuan : undefined;
  },

  /** The promotion price recorded for the SKU, yuan; null when none was. */
  promotionPrice(sku: Skus): number | null {
    return sku.chosenPromotionPrice ?? null;
  },

  /** What the signed-in user pays for one unit, yuan: the promotion price when one was found, else "pro_price". */
  purchasePrice(sku: Skus): number {
    return sku.chosenPromotionPrice ?? (sku.pro_price ?? 0) / 100;
  },

  /**
   * Retail control price less the purchase price, yuan rounded to two decimals; 0 without a control price.
   * Taken in whole fen, so a yuan promotion price such as 79.9 leaves no float residue in the difference.
   */
  grossMargin(sku: Skus): number {
    const sale = sku.sale_price ?? 0;
    if (sale <= 0) return 0;
    const purchaseFen = Math.round(SkuPurchasePrice.purchasePrice(sku) * 100);
    return formatMoney((Math.round(sale) - purchaseFen) / 100);
  },
};
