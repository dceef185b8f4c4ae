import { allPromotions, rulePromotionsOfSku, skuById, spuOfSku, type SeedSku, type SeedSpu } from './catalogue';
import { fen, yuan } from './money';
import { purchaseFen } from './purchasePrice';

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

/** Whether the catalogue's promotions (promotion prices, SKU rules, full reductions) take part. */
export interface PricingOptions {
  readonly promotions?: boolean;
}

/** What the buyer pays per unit, in fen; a past order's pricing leaves today's promotion prices out. */
function unitFen(sku: SeedSku, options: PricingOptions = {}): number {
  return purchaseFen(sku, options.promotions !== false);
}

/** A line the server refuses: gone from the catalogue, a wrong quantity, short of stock or over the limit. */
const LINE_REFUSED = 5;
/** A notice on a line or an order that is no error: a promotion it enjoys. */
const NOTICE = 0;

function lineError(sku: SeedSku | undefined, spu: SeedSpu | undefined, quantity: number): PricingError | undefined {
  if (!sku || !spu) return { code: LINE_REFUSED, message: '商品已下架' };
  if (!Number.isInteger(quantity) || quantity < 1) return { code: LINE_REFUSED, message: '购买数量有误' };
  if (quantity > sku.stock_num) return { code: LINE_REFUSED, message: `${spu.title}库存不足` };
  const limit = spu.moreInfo.limitQty;
  if (limit > 0 && quantity > limit) return { code: LINE_REFUSED, message: `${spu.title}限购${limit}件` };
  return undefined;
}

/** A rule promotion of a SKU: gifts for every `buyQty` bought (outType 1), or yuan off for every `buyQty` (outType 2). */
interface SkuRule {
  name: string;
  buyQty: number;
  outType: number;
  qtyOrPrice: number;
  giftList: Array<{ skuId: number; title: string; quantity: number }> | null;
}

function rulesOf(skuId: number): SkuRule[] {
  return rulePromotionsOfSku(skuId) as unknown as SkuRule[];
}

/** One priced line: the draft's own keys, then the catalogue's current product data. */
function priceLine(draft: Json, options: PricingOptions): { line: Json; spu?: SeedSpu; sku?: SeedSku } {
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
    userPrice: yuan(unitFen(sku, options)),
    weight: sku.weight,
    moreInfo: spu.moreInfo,
  };
  if (error) line.error = error;
  else delete line.error;
  return { line, spu, sku };
}

/** The gift lines and the yuan off that the SKU rules give a line; the line gets a notice of what it enjoys. */
function applyRules(line: Json, sku: SeedSku): { gifts: Json[]; offFen: number } {
  const gifts: Json[] = [];
  let offFen = 0;
  const quantity = Number(line.quantity);
  for (const rule of rulesOf(sku.sku_id)) {
    const times = rule.buyQty > 0 ? Math.floor(quantity / rule.buyQty) : 0;
    if (times === 0) continue;
    if (rule.outType === 1) gifts.push(...giftLines(rule, times));
    else if (rule.outType === 2) offFen += times * fen(rule.qtyOrPrice);
    else continue;
    if (line.error === undefined) line.error = { code: NOTICE, message: `已享${rule.name}` };
  }
  return { gifts, offFen };
}

function giftLines(rule: SkuRule, times: number): Json[] {
  return (rule.giftList ?? []).flatMap((gift) => {
    const sku = skuById(gift.skuId);
    if (!sku || sku.stock_num <= 0) return [];
    return [
      {
        proClass: 'Redemption',
        proSkuid: sku.sku_id,
        proProductid: sku.product_id,
        productName: gift.title,
        productSpec: specText(sku),
        quantity: Math.min(sku.stock_num, gift.quantity * times),
        price: 0,
        userPrice: 0,
        weight: sku.weight,
        skuInfo: skuInfo(sku),
      },
    ];
  });
}

/** The brand's full-reduction promotion ("满300减30") on the products it covers, in fen off. */
function fullReduction(brandId: number | undefined, lines: readonly { line: Json; sku?: SeedSku }[], options: PricingOptions): { offFen: number; name: string } | null {
  if (options.promotions === false) return null;
  for (const promotion of allPromotions()) {
    const rule = /满(\d+(?:\.\d+)?)减(\d+(?:\.\d+)?)/.exec(promotion.pmtDesc);
    if (promotion.pmtType !== '满减' || promotion.brandId !== brandId || !rule) continue;
    const coveredFen = lines
      .filter(({ sku }) => sku && promotion.productIds.includes(String(sku.product_id)))
      .reduce((sum, { line, sku }) => sum + unitFen(sku!, options) * Number(line.quantity), 0);
    if (coveredFen >= fen(Number(rule[1]))) return { offFen: fen(Number(rule[2])), name: promotion.pmtDesc };
  }
  return null;
}

/** Freight by the province of the delivery address: near provinces ship free from 99, remote ones always pay. */
const FREIGHT_RULES: ReadonlyArray<{ provinces: readonly number[]; freeFrom: number | null; freight: number }> = [
  { provinces: [310000, 320000, 330000], freeFrom: 99, freight: 6 },
  { provinces: [150000, 540000, 630000, 640000, 650000], freeFrom: null, freight: 25 },
];

function freightFen(productFen: number, regionId: unknown): number {
  if (productFen === 0) return 0;
  const province = typeof regionId === 'number' ? Math.floor(regionId / 10000) * 10000 : null;
  const rule = FREIGHT_RULES.find((candidate) => province !== null && candidate.provinces.includes(province));
  const freeFrom = rule ? rule.freeFrom : FREE_SHIPPING_FROM;
  if (freeFrom !== null && productFen >= fen(freeFrom)) return 0;
  return fen(rule ? rule.freight : FREIGHT);
}

/**
 * Prices a draft order as the server does: current prices and promotion prices, stock and purchase limits
 * per line, the SKUs' gift and quantity rules, the brand's full reduction, freight by the address's
 * province, and the coupon named by "couponCode". Gift lines are the server's to add, so those of a draft
 * are dropped. Errors (code 5) and notices (code 0) go on the lines and on the order.
 */
export function priceOrder(draft: Json, couponOf: (code: string) => OfferedCoupon | undefined, options: PricingOptions = {}): Json {
  const drafts = (Array.isArray(draft.odrOrderproduct) ? draft.odrOrderproduct : []) as Json[];
  const priced = drafts.filter((line) => line.proClass !== 'Redemption').map((line) => priceLine(line, options));
  const brands = new Set(priced.map((entry) => entry.spu?.brand_id).filter((id) => id !== undefined));
  const first = priced.find((entry) => entry.spu)?.spu;
  const productFen = priced.reduce((sum, { line, sku }) => sum + (sku ? unitFen(sku, options) * Number(line.quantity) : 0), 0);
  const gifts: Json[] = [];
  let ruleOffFen = 0;
  for (const { line, sku } of priced) {
    if (!sku || line.error !== undefined || options.promotions === false) continue;
    const applied = applyRules(line, sku);
    gifts.push(...applied.gifts);
    ruleOffFen += applied.offFen;
  }
  const lines = [...priced.map((entry) => entry.line), ...gifts];
  const weight = priced.reduce((sum, { line, sku }) => sum + (sku ? sku.weight * Number(line.quantity) : 0), 0);
  const shipping = freightFen(productFen, draft.rgnCountyid);
  const reduction = fullReduction(first?.brand_id, priced, options);
  const order: Json = {
    ...draft,
    brandId: first?.brand_id ?? draft.brandId,
    brandName: first?.brand_name ?? draft.brandName,
    freightMoney: yuan(shipping),
    odrOrderproduct: lines,
    productSumMoney: yuan(productFen),
    weight: Math.round(weight * 1000) / 1000,
  };
  delete order.error;
  delete order.couponData;
  const coupon = typeof draft.couponCode === 'string' && draft.couponCode !== '' ? couponOf(draft.couponCode) : undefined;
  const couponFen = coupon ? fen(coupon.denomination) : 0;
  const offFen = Math.min(productFen, couponFen + ruleOffFen + (reduction?.offFen ?? 0));
  order.SumReductionMoney = yuan(offFen);
  order.sumMoney = yuan(Math.max(0, productFen + shipping - offFen));
  if (coupon) order.couponData = coupon.view;
  const error = orderError(lines, brands.size, draft, coupon, yuan(productFen), first?.brand_id ?? null);
  if (error) order.error = error;
  else if (reduction) order.error = { code: NOTICE, message: `已享${reduction.name}` };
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
  const failed = lines.find((line) => Number((line.error as PricingError | undefined)?.code ?? 0) > 0)?.error as PricingError | undefined;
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
