import { recordOf } from '../api/readReply';
import { SpuApi } from '../api/SpuApi';
import { px } from '../extension/SizeUtils';
import { isJsonObject, numberText, RecordError, type JsonObject, type JsonValue } from '../modal/codec';
import type { ProPriceInfo } from '../modal/sku/ProPriceInfo';
import type { SkuAttrs } from '../modal/sku/SkuAttrs';
import type { Skus } from '../modal/sku/Skus';
import type { SpuData } from '../modal/spu/SpuData';
import { formatMoney, formatMoneyFix } from '../utils/format/MoneyFormat';
import type { LabelTag } from './LabelTag';
import { lowestPromotion } from './lowestPromotion';
import { SkuAttrBean } from './SkuAttrBean';

/** A product's label, as a product map or a `Lable` record holds it. */
export interface LabelEntry {
  readonly lable_id?: string | null;
  readonly product_lable?: string | null;
}

/** Attribute key to the value chosen for it. */
export type Selection = ReadonlyMap<string, string>;

const SINGLE_ITEM = '单品';
const RED = 0xfffa3534;
const GREEN = 0xff19be6b;
const LABEL_COLOURS: ReadonlyMap<string, number> = new Map([
  ['11', RED],
  ['10', GREEN],
  ['7', GREEN],
]);
const TAG_FONT_UNITS = 8;

function entryPrice(entry: JsonObject): number {
  return typeof entry.promotionPrice === 'number' ? entry.promotionPrice : 0;
}

function promotionEntries(data: unknown): JsonObject[] {
  if (!Array.isArray(data)) throw new RecordError('SkuPromotion', null, 'data', 'not a list');
  return mapsOf(data as JsonValue[]);
}

function mapsOf(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter((item): item is JsonObject => isJsonObject(item)) : [];
}

/** A price in fen as yuan; 0 when there is none. */
function yuanOf(fen: unknown): number {
  return typeof fen === 'number' ? fen / 100 : 0;
}

/** A price of the product's first SKU, fen to yuan; 0 when the product has none. */
function firstSkuPrice(product: JsonObject, key: 'market_price' | 'sale_price'): number {
  return yuanOf(mapsOf(product.skus)[0]?.[key]);
}


function matches(attribute: SkuAttrs, selection: Selection): boolean {
  const key = attribute.attr_key;
  return key !== undefined && selection.has(key) && selection.get(key) === attribute.attr_value;
}

function discountFigure(spu: SpuData, entry: ProPriceInfo | null): number {
  if ((spu.minDiscount ?? 0) > 0) return (spu.minDiscount ?? 0) * 10;
  const market = SpuService.marketPriceOf(spu);
  const promotion = entry?.promotionPrice;
  return promotion !== undefined && promotion < market ? (promotion / market) * 10 : 0;
}

/** What the screens show of products and SKUs: prices in yuan, discounts, attribute texts, SKU choice, tags. */
export const SpuService = {
  /** The first SKU's market price in yuan, unrounded: 1999 fen is 19.99. */
  getSpuMarketPrice(product: JsonObject): number {
    return firstSkuPrice(product, 'market_price');
  },

  /** The first SKU's retail control price in yuan. */
  getSpuSalePrice(product: JsonObject): number {
    return firstSkuPrice(product, 'sale_price');
  },

  /** `getSpuMarketPrice` of a product already read. */
  marketPriceOf(spu: SpuData): number {
    return yuanOf(spu.skus?.[0]?.market_price);
  },

  /** `getSpuSalePrice` of a product already read. */
  salePriceOf(spu: SpuData): number {
    return yuanOf(spu.skus?.[0]?.sale_price);
  },

  /** The lowest promotion price of the product, yuan; 0 without a product or promotions. */
  getSpuPrice(product: JsonObject | null): number {
    return product === null ? 0 : SpuService.findProPrice(mapsOf(product.priceList));
  },

  findProPrice(entries: readonly JsonObject[]): number {
    return lowestPromotion(entries, entryPrice).price;
  },

  /** The entry of the lowest promotion price; an empty map when there is none. */
  findProPriceData(entries: readonly JsonObject[]): JsonObject {
    return lowestPromotion(entries, entryPrice).entry ?? {};
  },

  findProPriceFromPriceList(priceList: readonly ProPriceInfo[]): number {
    return lowestPromotion(priceList, (info) => info.promotionPrice ?? 0).price;
  },

  findBestProPriceInfo(priceList: readonly ProPriceInfo[]): ProPriceInfo | null {
    return lowestPromotion(priceList, (info) => info.promotionPrice ?? 0).entry;
  },

  /**
   * Asks the server for the SKU's promotion prices and returns at once. On a code-200 reply the
   * lowest price (yuan) goes to `onPrice`, then its entry to `onEntry`; a failure keeps the
   * caller's previous price.
   */
  getSkuProPrice(skuId: number, onPrice: (price: number) => void, onEntry: (entry: JsonObject) => void): Promise<void> {
    const onReply = (reply: Record<string, unknown>) => {
      const entries = recordOf(reply, promotionEntries);
      if (entries === null) return;
      onPrice(SpuService.findProPrice(entries));
      onEntry(SpuService.findProPriceData(entries));
    };
    return SpuApi.getSkuPromotion(skuId, onReply, () => console.warn('==SKU 促销价请求失败=='));
  },

  /** "8.5折" and the like: the product's lowest discount, else the promotion against the market price. */
  getDiscountRate(spu: SpuData, entry: ProPriceInfo | null): string | null {
    const figure = discountFigure(spu, entry);
    return figure > 0 ? `${numberText(formatMoney(figure), 'decimal')}折` : null;
  },

  /** Exactly two decimals, no grouping: 1234.5 is "1234.50". */
  formatPrice(value: number): string {
    return formatMoneyFix(value);
  },

  /** Each value followed by a space ("红色 XL "); "单品" without attributes. */
  getSpuAttrString(attributes: readonly SkuAttrs[] | null | undefined): string {
    if (!attributes || attributes.length === 0) return SINGLE_ITEM;
    return attributes.map((attribute) => `${attribute.attr_value ?? ''} `).join('');
  },

  /** The picture and attribute text of the given SKU, or of the first when none is given. */
  getSpuSimple(spu: SpuData | null, sku: Skus | null): SkuAttrBean | null {
    const skus = spu?.skus;
    if (!spu || !skus) return null;
    const shown = sku ?? skus[0];
    const imgUrl = shown?.thumb_img || spu.head_img?.[0] || '';
    const skuAttr = skus.length < 2 ? SINGLE_ITEM : SpuService.getSpuAttrString(shown?.sku_attrs);
    return new SkuAttrBean(imgUrl, skuAttr);
  },

  /**
   * The SKU whose every attribute has its chosen value (the last such one); a SKU without
   * attributes matches any choice. A match without a picture gets the product's small picture.
   */
  findSku(spu: SpuData | null, selection: Selection): Skus | null {
    let found: Skus | null = null;
    for (const sku of spu?.skus ?? []) {
      const attributes = sku.sku_attrs;
      if (attributes && attributes.every((attribute) => matches(attribute, selection))) found = sku;
    }
    if (found && !found.thumb_img) found.thumb_img = spu?.small_img;
    return found;
  },

  /**
   * A SKU for a choice that matches none exactly: the last SKU sharing any chosen value, else
   * the first SKU. A product's only SKU shows the product's small picture.
   */
  findDefaultSku(spu: SpuData | null, selection: Selection): Skus | null {
    const skus = spu?.skus;
    if (!spu || !skus || skus.length === 0) return null;
    if (skus.length === 1) skus[0].thumb_img = spu.small_img;
    let candidate = skus[0];
    if (selection.size === 0) return candidate;
    for (const sku of skus) {
      if ((sku.sku_attrs ?? []).some((attribute) => matches(attribute, selection))) candidate = sku;
    }
    return candidate;
  },

  /** One tag per label, in order: red for kind "11", green for "10" and "7", the tag's default otherwise. */
  buildTagList(labels: readonly LabelEntry[]): LabelTag[] {
    return labels.map((label) => ({
      text: label.product_lable ?? '',
      color: LABEL_COLOURS.get(label.lable_id ?? '') ?? null,
      fontSize: px(TAG_FONT_UNITS),
    }));
  },
};
