import { ShopConfig } from '../../modal/spu/ShopConfig';
import { SpuData } from '../../modal/spu/SpuData';
import type { Skus } from '../../modal/sku/Skus';
import { formatMoney, formatMoneyFix } from '../../utils/format/MoneyFormat';
import { roundDecimal } from '../../utils/format/decimalRound';

/** Purchase price, selling price and income per piece of a shop product, yuan with two decimals. */
export interface PriceMap {
  proPrice: number;
  userPrice: number;
  inCome: number;
}

/** Mark-up kinds of a shop product. */
export const MARKUP_RATIO = 1;
export const MARKUP_FIXED = 0;

/**
 * A ratio is typed as a percentage with at most two decimals and stored as a fraction with four, so
 * that what is saved is exactly what was shown (12.5 % is 0.125, 12.34 % is 0.1234).
 */
const RATIO_DECIMALS = 4;
const PERCENT_DECIMALS = 2;

const zeroPrices = (): PriceMap => ({ proPrice: 0, userPrice: 0, inCome: 0 });

/** The selling price of a purchase price under a mark-up typed in the panel (a percentage or yuan). */
export function computeOutPrice(costPrice: number, value: number, typeId: number): number {
  if (typeId === MARKUP_RATIO) return formatMoney(costPrice + (costPrice * value) / 100);
  if (typeId === MARKUP_FIXED) return formatMoney(costPrice + value);
  return costPrice;
}

/** The fraction sent for a percentage typed in the panel; a fixed amount goes as it is. */
export function priceToSend(value: number, typeId: number): number {
  return typeId === MARKUP_RATIO ? roundDecimal(value / 100, RATIO_DECIMALS) : value;
}

/** The value the panel shows for a stored mark-up: the fraction as a percentage, an amount as it is. */
export function shownMarkup(config: ShopConfig): number {
  const price = config.price ?? 0;
  return config.typeId === MARKUP_RATIO ? roundDecimal(price * 100, PERCENT_DECIMALS) : price;
}

/** Whether a typed percentage or amount can be saved as typed: a number of at most two decimals, not below 0. */
export function isSavableMarkup(text: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(text.trim());
}

function purchasePrice(spu: SpuData): number {
  const first = spu.skus![0];
  const proPrice = first.pro_price ?? 0;
  if (proPrice > 0) return proPrice / 100;
  const promotions = (spu.priceList ?? []).map((entry) => entry.promotionPrice).filter((price) => typeof price === 'number');
  return promotions.length > 0 ? Math.min(...promotions) : proPrice;
}

/** The figures of a shop product from its first SKU and its stored mark-up. */
export function getPriceData(spu: SpuData): PriceMap {
  const prices = zeroPrices();
  if (!spu.skus || spu.skus.length === 0) return prices;
  const p = purchasePrice(spu);
  const config = spu.shopConfig ?? new ShopConfig({ typeId: MARKUP_FIXED, price: 0 });
  const { typeId, price } = config;
  let s = 0;
  if (p > 0 && typeId !== undefined && typeId !== null && price !== undefined && price !== null) {
    if (typeId === MARKUP_RATIO) s = p + p * price;
    else if (typeId === MARKUP_FIXED) s = p + price;
  }
  return { proPrice: formatMoney(p), userPrice: formatMoney(s), inCome: formatMoney(s - p) };
}

/** The figures of a product record as the server sent it. */
export function getPriceDataMap(record: Record<string, unknown>): PriceMap {
  return getPriceData(SpuData.fromJson(record));
}

/** One SKU's purchase price in yuan; the panel works out the rest from what is typed. */
export function getSkuPriceData(sku: Skus): PriceMap {
  return { ...zeroPrices(), proPrice: formatMoney((sku.pro_price ?? 0) / 100) };
}

/** The stock of a product record: the sum over its SKUs. */
export function getStockNum(record: Record<string, unknown>): number {
  const skus = record.skus;
  if (!Array.isArray(skus)) return 0;
  return skus.reduce<number>((sum, sku) => {
    const stock = (sku as Record<string, unknown> | null)?.stock_num;
    return sum + (typeof stock === 'number' ? stock : 0);
  }, 0);
}

/** Whether a status reply's "noShop" says there is no shop: the server writes it as text or as a boolean. */
export function isNoShop(noShop: unknown): boolean {
  return String(noShop) === 'true';
}

export type TransferCheck = { readonly kind: 'ignore' } | { readonly kind: 'refuse'; readonly message: string } | { readonly kind: 'send'; readonly amount: number };

const AMOUNT_TEXT = /^-?(\d+(\.\d+)?|\.\d+)$/;

/**
 * Checks a typed transfer amount against the income balance (yuan; absent counts as 0). Amounts are
 * compared in whole fen and sent with two decimals, so what is checked is what is sent.
 */
export function checkTransfer(text: string | null, balance: number | null): TransferCheck {
  const typed = text?.trim() ?? '';
  if (typed === '' || !AMOUNT_TEXT.test(typed)) return { kind: 'ignore' };
  if (!/^-?\d*(\.\d{0,2})?$/.test(typed)) return { kind: 'refuse', message: '转出金额最多两位小数' };
  const fen = Math.round(Number(typed) * 100);
  if (fen <= 0) return { kind: 'refuse', message: '转出金额必需大于0' };
  if (fen > Math.round((balance ?? 0) * 100)) return { kind: 'refuse', message: '转出金额不能大于收益金额' };
  return { kind: 'send', amount: fen / 100 };
}

/** An amount the server sends as a number or as its text, with two decimals; "0.00" for none. */
export function moneyText(value: unknown): string {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return formatMoneyFix(Number.isFinite(amount) ? amount : 0);
}

/** The shop home's figures: today's income is money, the others are counts shown as sent. */
export function shopFigureText(key: string, value: unknown): string {
  if (key === 'inCome') return moneyText(value);
  return value === undefined || value === null ? '0' : String(value);
}

/** Type "18" of the income log is money moved out. */
const MONEY_OUT = '18';

/** An income log entry's amount: "-" for money out, "+" for every other entry, then two decimals. */
export function logAmountText(entry: { type?: unknown; value?: unknown }): string {
  return `${entry.type === MONEY_OUT ? '-' : '+'}${moneyText(entry.value)}`;
}
