import { formatMoneyFix } from '../../utils/format/MoneyFormat';

const HIDDEN_PRICE = '***';

export interface PriceTextOptions {
  price?: number | null;
  showPrice?: boolean | null;
  mosaic?: boolean | null;
}

/** The amount's first digit (after any minus sign) and a star for each further integer digit: 128.5 is "1**". */
function mosaicOf(price: number | null | undefined): string {
  if (price === undefined || price === null) return '0';
  const integer = String(price).split('.')[0];
  return integer[0] + '*'.repeat(integer.length - 1);
}

/**
 * The text of a price: "***" when the price is hidden (exactly false), the mosaic when it is asked for
 * (exactly true, even over a hidden price), else the amount with two decimals ("0.00" without one).
 */
export function priceText({ price, showPrice, mosaic }: PriceTextOptions): string {
  if (mosaic === true) return mosaicOf(price);
  if (showPrice === false) return HIDDEN_PRICE;
  return formatMoneyFix(price ?? 0);
}
