import { loadSeed } from '../seed';
import { generatedSpus, outfitSpu } from './generatedSpus';
import { purchaseFen } from './purchasePrice';

/**
 * The seeded catalogue in the server's own shapes: brands, categories, products with their SKUs,
 * promotions, rules, coupons to collect, notices and hot words. SKU prices are whole fen,
 * promotion prices yuan. Every lookup hands out a copy, so no caller can change the seed.
 */

export interface SeedSkuAttr {
  attr_key: string;
  attr_value: string;
}

export interface SeedPromotionPrice {
  originPrice: number;
  /** Seconds left. */
  promotionEndTime: number;
  promotionID: number;
  promotionName: string;
  /** Yuan. */
  promotionPrice: number;
  promotionType: string;
}

export interface SeedSku {
  id: string;
  barcode: string;
  cost_price: number;
  /** Fen, like every SKU price below. */
  market_price: number;
  out_product_id: string | null;
  out_sku_id: string | null;
  packWeight: number;
  /** The purchase price, fen: always what the order pricing charges for one (`purchaseFen`). */
  pro_price: number;
  product_id: number;
  quantity: number;
  sale_price: number;
  sku_attrs: SeedSkuAttr[];
  priceList: SeedPromotionPrice[];
  sku_code: string;
  sku_id: number;
  status: number;
  stock_num: number;
  thumb_img: string;
  user_price: number;
  warrantyDate: number;
  weight: number;
}

export interface SeedMoreInfo {
  buyMinPackageRules: number;
  isWholeSale: string;
  /** -1: no limit beyond the stock. */
  limitQty: number;
  packageRules: number;
  packageUnit: string;
  supplierId: number;
  [key: string]: unknown;
}

export interface SeedLabel {
  lable_group: string;
  lable_id: string;
  product_lable: string;
}

export interface SeedSpu {
  brand_id: number;
  brand_logo: string;
  brand_name: string;
  cats_inner: { cat_id: number; cat_name: string; level: number }[];
  head_img: string[];
  id: string;
  keywords: string;
  lable: SeedLabel[];
  moreInfo: SeedMoreInfo;
  priceList: SeedPromotionPrice[];
  product_id: string;
  saleInfo: { sale_count: number; sale_count30: number };
  skus: SeedSku[];
  small_img: string;
  sub_title: string;
  title: string;
  isProductFavorite: boolean;
  isBrandFavorite: boolean;
  minUserPrice: number;
  maxUserPrice: number;
  minDiscount: number;
  trendStatus: string;
  trendNum: number;
  videoInfo: Record<string, unknown> | null;
  [key: string]: unknown;
}

export interface SeedBrand {
  id: number;
  name: string;
  eName: string;
  logoPath: string;
  brandImage: string;
  brandDesc: string;
  supplierId: number;
  [key: string]: unknown;
}

export interface SeedCategory {
  categoryId: number;
  categoryName: string;
  /** The parent category; 0 at the top level. */
  fid: number;
  categoryImage: string;
  categoryIcoUrl: string;
  categoryLink: string | null;
}

/** A promotion of the promotion list, with the products it covers and its rich-text description. */
export interface SeedPromotion {
  id: number;
  typeId: number;
  name: string;
  pmtType: string;
  pmtDesc: string;
  advImageUrl: string;
  createTime: string;
  startTime: string;
  endTime: string;
  state: number;
  brandId: number;
  productIds: string[];
  html: string | null;
}

/** A rule promotion of one SKU (gifts, quantity discounts). */
export interface SeedRulePromotion {
  skuID: number;
  [key: string]: unknown;
}

/** A free-shipping rule; every SKU falls under every rule. */
export interface SeedPackageRule {
  id: number;
  [key: string]: unknown;
}

/** A coupon that users may collect; amounts in yuan, times in epoch milliseconds. */
export interface SeedCoupon {
  couponID: number;
  couponName: string;
  denomination: number;
  useCondition: number;
  startTime: number;
  endTime: number;
  status: number;
  /** The brand whose goods the coupon applies to; null for every brand. */
  brandId: number | null;
  [key: string]: unknown;
}

/** A notice article; "type" 17 marks the notices of the notice list. */
export interface SeedArticle {
  id: number;
  title: string;
  content: string;
  createDate: string;
  type: number;
  [key: string]: unknown;
}

export interface Catalogue {
  brands: SeedBrand[];
  categories: SeedCategory[];
  products: SeedSpu[];
  promotions: SeedPromotion[];
  rulePromotions: SeedRulePromotion[];
  packageRules: SeedPackageRule[];
  coupons: SeedCoupon[];
  articles: SeedArticle[];
  hotWords: string[];
}

const seeded: Catalogue = loadSeed('catalogue');
/** Products the micro-shop roads price: one SKU each, after the rest so no other list's order changes. */
const shopProducts = loadSeed<{ products: SeedSpu[] }>('shopCatalogue').products;
const catalogue: Catalogue = { ...seeded, products: [...seeded.products, outfitSpu(seeded.brands), ...generatedSpus(seeded.brands), ...shopProducts] };
for (const sku of catalogue.products.flatMap((spu) => spu.skus)) sku.pro_price = purchaseFen(sku);
const productsById = new Map(catalogue.products.map((spu) => [spu.product_id, spu]));
const skusById = new Map(catalogue.products.flatMap((spu) => spu.skus.map((sku) => [sku.sku_id, { sku, spu }] as const)));

function copy<T>(value: T): T {
  return structuredClone(value);
}

export function allBrands(): SeedBrand[] {
  return copy(catalogue.brands);
}

export function brandById(id: unknown): SeedBrand | undefined {
  const brand = catalogue.brands.find((candidate) => candidate.id === Number(id));
  return brand && copy(brand);
}

export function categoriesUnder(fid: number): SeedCategory[] {
  return copy(catalogue.categories.filter((category) => category.fid === fid));
}

/** Every product as seeded, not copied: for readers that copy only what they hand out. */
export function seededSpus(): readonly SeedSpu[] {
  return catalogue.products;
}

export function allSpus(): SeedSpu[] {
  return copy(catalogue.products);
}

/** A product by its "product_id" text (a number is taken as its text). */
export function spuById(id: unknown): SeedSpu | undefined {
  const spu = productsById.get(String(id));
  return spu && copy(spu);
}

export function spusOfBrand(brandId: unknown): SeedSpu[] {
  return copy(catalogue.products.filter((spu) => spu.brand_id === Number(brandId)));
}

/** The products filed under a category or any category below it. */
export function spusInCategory(categoryId: unknown): SeedSpu[] {
  const wanted = Number(categoryId);
  const inside = (cat: number) => cat === wanted || catalogue.categories.some((c) => c.categoryId === cat && c.fid === wanted);
  return copy(catalogue.products.filter((spu) => spu.cats_inner.some((cat) => inside(cat.cat_id))));
}

export function skuById(id: unknown): SeedSku | undefined {
  const found = skusById.get(Number(id));
  return found && copy(found.sku);
}

/** The product a SKU belongs to. */
export function spuOfSku(skuId: unknown): SeedSpu | undefined {
  const found = skusById.get(Number(skuId));
  return found && copy(found.spu);
}

export function allPromotions(): SeedPromotion[] {
  return copy(catalogue.promotions);
}

export function promotionById(id: unknown): SeedPromotion | undefined {
  const promotion = catalogue.promotions.find((candidate) => candidate.id === Number(id));
  return promotion && copy(promotion);
}

export function rulePromotionsOfSku(skuId: unknown): SeedRulePromotion[] {
  return copy(catalogue.rulePromotions.filter((rule) => rule.skuID === Number(skuId)));
}

export function packageRules(): SeedPackageRule[] {
  return copy(catalogue.packageRules);
}

export function allCoupons(): SeedCoupon[] {
  return copy(catalogue.coupons);
}

export function couponById(id: unknown): SeedCoupon | undefined {
  const coupon = catalogue.coupons.find((candidate) => candidate.couponID === Number(id));
  return coupon && copy(coupon);
}

export function allArticles(): SeedArticle[] {
  return copy(catalogue.articles);
}

export function articleById(id: unknown): SeedArticle | undefined {
  const article = catalogue.articles.find((candidate) => candidate.id === Number(id));
  return article && copy(article);
}

export function hotWords(): string[] {
  return copy(catalogue.hotWords);
}
