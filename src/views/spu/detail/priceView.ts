import type { SpuData } from '../../../modal/spu/SpuData';
import { SpuService } from '../../../service/SpuService';

/** What the price slot of the product page shows. */
export type PriceSlot =
  | { readonly kind: 'none' }
  | { readonly kind: 'price'; readonly price: number }
  | { readonly kind: 'range'; readonly min: number; readonly max: number }
  /** "采购价:" and "***" in place of the amount. */
  | { readonly kind: 'masked'; readonly price: number };

export interface PriceView {
  readonly slot: PriceSlot;
  /** Seconds left of the best promotion; null without a count-down. */
  readonly countdown: number | null;
  /** "8.5折" and the like; null for none. */
  readonly discount: string | null;
}

/**
 * The price view: the user price (a range when the highest is higher), else the best promotion price, else
 * the first SKU's market price; masked for a visitor when the configuration hides prices, nothing before the
 * configuration is known.
 */
export function priceViewOf(spu: SpuData, showPrice: boolean | null | undefined): PriceView {
  const minUser = (spu.minUserPrice ?? 0) > 0 ? (spu.minUserPrice ?? 0) : 0;
  const maxUser = (spu.maxUserPrice ?? 0) > 0 ? (spu.maxUserPrice ?? 0) : 0;
  const best = SpuService.findBestProPriceInfo(spu.priceList ?? []);
  const price = best ? (best.promotionPrice ?? 0) : SpuService.marketPriceOf(spu);
  const end = best?.promotionEndTime ?? 0;
  return {
    slot: slotOf(showPrice, minUser, maxUser, price),
    countdown: best && end > 0 ? end : null,
    discount: SpuService.getDiscountRate(spu, best),
  };
}

function slotOf(showPrice: boolean | null | undefined, minUser: number, maxUser: number, price: number): PriceSlot {
  if (showPrice === false) return { kind: 'masked', price };
  if (showPrice !== true) return { kind: 'none' };
  if (minUser === 0) return { kind: 'price', price };
  return maxUser > minUser ? { kind: 'range', min: minUser, max: maxUser } : { kind: 'price', price: minUser };
}
