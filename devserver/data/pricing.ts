import { skuById, spuOfSku, type SeedSku, type SeedSpu } from './catalogue';
import { fen, yuan } from './money';

export type Json = Record<string, unknown>;

/** Orders of at least this much (yuan) ship free; below it the freight is FREIGHT. */
const FREE_SHIPPING_FROM = 199;
const FREIGHT = 10;

export interface PricingError {
  code: number;
  message: string;
}

/** A coupon that the order may use: its amount and the rules it must meet. */
export interface OfferedCoupon {
  view: Json;
  denomination: number;
  useCondition: number;
  brandId: number | null;
}

/** The keys of the app's SKU snapshot inside an order line. */
const SKU_INFO_KEYS = [
  'barcode',
  'cost_price',
  'market_price',
  'out_product_id',
  'out_sku_id',
  'packWeight',
  'pro_price',
  'product_id',
  'sale_price',
  'sku_attrs',
  'sku_code',
  'sku_id',
  'status',
  'stock_num',
  'thumb_img',
  'user_price',
  'weight',
] as const;

function skuInfo(sku: SeedSku): Json {
  return Object.fromEntries(SKU_INFO_KEYS.map((key) => [key, sku[key]]));
}

/** The attribute values, each followed by a blank; "单品" for a SKU without attributes. */
function specText(sku: SeedSku): string {
  return sku.sku_attrs.length === 0 ? '单品' : sku.sku_attrs.map((attr) => `${attr.attr_value} `).join('');
}

/** What the buyer pays per unit, in fen: the user price, or the market price when there is none. */
function unitFen(sku: SeedSku): number {
  return sku.user_price > 0 ? sku.user_price : sku.market_price;
}

function lineError(sku: SeedSku | undefined, spu: SeedSpu | undefined, quantity: number): PricingError | undefined {
  if (!sku || !spu) return { code: 1, message: '商品已下架' };
  if (!Number.isInteger(quantity) || quantity < 1) return { code: 1, message: '购买数量有误' };
  if (quantity > sku.stock_num) return { code: 1, message: `${spu.title}库存不足` };
  const limit = spu.moreInfo.limitQty;
  if (limit > 0 && quantity > limit) return { code: 1, message: `${spu.title}限购${limit}件` };
  return undefined;
}

/** One priced line: the draft's own keys, then the catalogue's current product data. */
function priceLine(draft: Json): { line: Json; spu?: SeedSpu; sku?: SeedSku } {
  const sku = skuById(draft.proSkuid);
  const spu = spuOfSku(draft.proSkuid);
  const quantity = Number(draft.quantity);
  const error = lineError(sku, spu, quantity);
  if (!sku || !spu) return { line: { ...draft, error } };
  const line: Json = {
    ...draft,
    freightFee: 0,
    price: yuan(sku.market_price),
    proClass: 'Normal',
    proProductid: sku.product_id,
    productName: spu.title,
    productSpec: specText(sku),
    quantity,
    skuInfo: skuInfo(sku),
    userPrice: yuan(unitFen(sku)),
    weight: sku.weight,
    moreInfo: spu.moreInfo,
  };
  if (error) line.error = error;
  else delete line.error;
  return { line, spu, sku };
}

/**
 * Prices a draft order as the server does: current prices, stock and purchase limits per line,
 * one brand per order, freight, and the coupon named by "couponCode". Gift lines are the server's
 * to add, so those of a draft are dropped. Errors go on the lines and on the order.
 */
export function priceOrder(draft: Json, couponOf: (code: string) => OfferedCoupon | undefined): Json {
  const drafts = (Array.isArray(draft.odrOrderproduct) ? draft.odrOrderproduct : []) as Json[];
  const priced = drafts.filter((line) => line.proClass !== 'Redemption').map(priceLine);
  const lines = priced.map((entry) => entry.line);
  const brands = new Set(priced.map((entry) => entry.spu?.brand_id).filter((id) => id !== undefined));
  const first = priced.find((entry) => entry.spu)?.spu;
  const productFen = priced.reduce((sum, { line, sku }) => sum + (sku ? unitFen(sku) * Number(line.quantity) : 0), 0);
  const weight = priced.reduce((sum, { line, sku }) => sum + (sku ? sku.weight * Number(line.quantity) : 0), 0);
  const freightFen = productFen === 0 || productFen >= fen(FREE_SHIPPING_FROM) ? 0 : fen(FREIGHT);
  const order: Json = {
    ...draft,
    brandId: first?.brand_id ?? draft.brandId,
    brandName: first?.brand_name ?? draft.brandName,
    freightMoney: yuan(freightFen),
    odrOrderproduct: lines,
    productSumMoney: yuan(productFen),
    weight: Math.round(weight * 1000) / 1000,
  };
  delete order.error;
  delete order.couponData;
  const coupon = typeof draft.couponCode === 'string' && draft.couponCode !== '' ? couponOf(draft.couponCode) : undefined;
  const reductionFen = coupon ? fen(coupon.denomination) : 0;
  order.SumReductionMoney = yuan(reductionFen);
  order.sumMoney = yuan(Math.max(0, productFen + freightFen - reductionFen));
  if (coupon) order.couponData = coupon.view;
  const error = orderError(lines, brands.size, draft, coupon, yuan(productFen), first?.brand_id ?? null);
  if (error) order.error = error;
  return order;
}

function orderError(
  lines: Json[],
  brandCount: number,
  draft: Json,
  coupon: OfferedCoupon | undefined,
  productSum: number,
  brandId: number | null,
): PricingError | undefined {
  if (lines.length === 0) return { code: 1, message: '请选择商品' };
  const failed = lines.find((line) => line.error !== undefined)?.error as PricingError | undefined;
  if (failed) return failed;
  if (brandCount > 1) return { code: 1, message: '一个订单只能包含同一品牌的商品' };
  const code = draft.couponCode;
  if (typeof code === 'string' && code !== '') {
    if (!coupon) return { code: 1, message: '优惠券不可用' };
    if (coupon.brandId !== null && coupon.brandId !== brandId) return { code: 1, message: '优惠券不适用于该品牌' };
    if (productSum < coupon.useCondition) return { code: 1, message: `订单满${coupon.useCondition}元可用` };
  }
  return undefined;
}

/** Whether a priced order or any of its lines is in error. */
export function hasPricingError(order: Json): boolean {
  const lines = (order.odrOrderproduct ?? []) as Json[];
  return [order, ...lines].some((entry) => Number((entry.error as PricingError | undefined)?.code ?? 0) > 0);
}
