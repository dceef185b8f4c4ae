import type { SeedSku } from './catalogue';
import { fen } from './money';

/**
 * The one table of what a SKU costs the signed-in buyer, in fen: its lowest promotion price ("priceList",
 * yuan), else its user price, else its market price. The order pricing charges it, the SKU's "pro_price"
 * is it, and the promotion answer of the SKU is the same "priceList", so every screen quotes one price.
 */
export function purchaseFen(sku: Pick<SeedSku, 'priceList' | 'user_price' | 'market_price'>, withPromotions = true): number {
  const promotions = withPromotions ? sku.priceList.map((entry) => fen(entry.promotionPrice)).filter((price) => price > 0) : [];
  if (promotions.length > 0) return Math.min(...promotions);
  return sku.user_price > 0 ? sku.user_price : sku.market_price;
}
