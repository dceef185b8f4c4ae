import type { JsonObject } from '../../../modal/codec';
import { SpuService } from '../../../service/SpuService';

/** The price row of a product cell, worked out from the product map the search returns. */
export interface CellPrices {
  /** Yuan. */
  readonly main: number;
  /** A price range: "起" follows the main price. */
  readonly rising: boolean;
  /** The struck market price, yuan; null for none. */
  readonly struck: number | null;
}

/** The value of a price key: absent or null is none, a number is itself, anything else cannot be a price. */
function priceOf(map: JsonObject, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is no number`);
  return value;
}

function entriesOf(map: JsonObject, key: string): JsonObject[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is no list`);
  return value.map((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw new TypeError(`"${key}" holds no maps`);
    return entry;
  });
}

/** The lowest promotion price of the product's price list, yuan; 0 when it has none. */
export function lowestPromotionPrice(map: JsonObject): number {
  const entries = entriesOf(map, 'priceList');
  for (const entry of entries) priceOf(entry, 'promotionPrice');
  return SpuService.findProPrice(entries);
}

/** The first SKU's market price in yuan; 0 without one. */
export function marketPriceOf(map: JsonObject): number {
  const [first] = entriesOf(map, 'skus');
  return first ? (priceOf(first, 'market_price') ?? 0) / 100 : 0;
}

/** The stock of every SKU together. */
export function stockOf(map: JsonObject): number {
  return entriesOf(map, 'skus').reduce((sum, sku) => sum + (priceOf(sku, 'stock_num') ?? 0), 0);
}

/**
 * The main price is the user price ("起" when a higher one exists), else the lowest promotion price, else
 * the market price; the market price is struck beside a user or promotion price, and beside the plain
 * market price only when prices are shown outright. Throws for a price of an unexpected JSON type.
 */
export function cellPrices(map: JsonObject, showPrice: boolean | null | undefined): CellPrices {
  const market = marketPriceOf(map);
  const minUser = priceOf(map, 'minUserPrice') ?? 0;
  const maxUser = priceOf(map, 'maxUserPrice');
  const strikeBeside = (amount: number) => (amount > 0 || showPrice === true ? market : null);
  if (minUser > 0) return { main: minUser, rising: maxUser !== null && maxUser > minUser, struck: strikeBeside(minUser) };
  const promotion = lowestPromotionPrice(map);
  if (promotion !== 0) return { main: promotion, rising: false, struck: strikeBeside(promotion) };
  return { main: market, rising: false, struck: showPrice === true ? market : null };
}

/** The video badge: whole minutes and the seconds left over, two digits each ("01:15"). */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}
