/*
 * Builds catalogue products by arithmetic on an index, without randomness, so the same brands give
 * the same products each time. Product line, style and brand are picked by remainder, the price
 * comes from a fixed spread, and the variants are then built from the line's values. The
 * two-dimension product starts from one generated product and replaces its identity, texts and
 * variants. SKU prices are whole fen, while the product's own prices are yuan, so the division by
 * 100 happens when the product is assembled.
 */
import type { SeedBrand, SeedSku, SeedSpu } from './catalogue';

/**
 * Products made from their index alone, so every backend holds the same long catalogue without a large
 * seed file: enough for paging, sorting and price filters over thousands of products.
 */

export const GENERATED_COUNT = 2000;
/**
 * With 2000 products the ids run from 20001 to 22000; other products must stay out of that range.
 */
export const FIRST_GENERATED_ID = 20001;
/** Every generated product carries this word, so one search lists them all. */
export const GENERATED_WORD = '禾选';

/**
 * One kind of goods: its top category and subcategory, and the single attribute whose values each
 * become one SKU.
 */
interface Line {
  readonly word: string;
  readonly catId: number;
  readonly catName: string;
  readonly sub: { readonly id: number; readonly name: string };
  readonly attrKey: string;
  readonly values: readonly string[];
  readonly unit: string;
}

/**
 * Chosen by index modulo 4, so reordering or adding entries changes the goods behind existing
 * product ids.
 */
const LINES: readonly Line[] = [
  { word: '奶粉', catId: 1, catName: '奶粉', sub: { id: 11, name: '一段奶粉' }, attrKey: '规格', values: ['400g', '800g'], unit: '罐' },
  { word: '纸尿裤', catId: 2, catName: '纸尿裤', sub: { id: 21, name: '纸尿裤' }, attrKey: '尺码', values: ['S', 'M', 'L'], unit: '包' },
  { word: '米粉', catId: 3, catName: '辅食', sub: { id: 31, name: '米粉' }, attrKey: '口味', values: ['原味', '南瓜'], unit: '盒' },
  { word: '沐浴露', catId: 4, catName: '洗护', sub: { id: 41, name: '沐浴露' }, attrKey: '容量', values: ['200ml', '500ml'], unit: '瓶' },
];

/**
 * Six styles against four lines repeat together every 12 products, so each line meets only three
 * of the styles.
 */
const STYLES = ['臻选', '有机', '轻薄', '温和', '经典', '成长'];

/** A spread of whole-fen prices that is the same on every run. */
function priceFen(index: number): number {
  // Results lie between 990 and 39989 fen. Index 0 gives 990, index 1 gives 8909, and index 5
  // wraps round: 39595 leaves 595, giving 1585. The multiplier shares no factor with 39000, so no
  // price repeats within the generated range.
  return 990 + ((index * 7919) % 39000);
}

function sku(productId: number, position: number, attrKey: string, value: string, marketFen: number, stock: number): SeedSku {
  // Product 20001 at position 2 becomes SKU 200012. Positions start at 1 and must stay below 10,
  // or the ids would run into those of the next product.
  const skuId = productId * 10 + position;
  // Only the market price rises with position, by 500 fen a step; cost, sale and user prices
  // depend on the base alone. A base of 990 gives 495, 891 and 792, rounded to stay whole fen.
  return {
    id: String(skuId),
    barcode: `69${skuId}`,
    cost_price: Math.round(marketFen * 0.5),
    market_price: marketFen + position * 500,
    out_product_id: null,
    out_sku_id: null,
    packWeight: 0.5,
    // The catalogue sets it from the SKU's prices.
    pro_price: 0,
    product_id: productId,
    quantity: 1,
    sale_price: Math.round(marketFen * 0.9),
    sku_attrs: [{ attr_key: attrKey, attr_value: value }],
    priceList: [],
    sku_code: `MH-${skuId}`,
    sku_id: skuId,
    status: 1,
    stock_num: stock,
    thumb_img: `/mh/images/sku-${skuId}.svg`,
    user_price: Math.round(marketFen * 0.8),
    warrantyDate: 1798732800000,
    weight: 0.5,
  };
}

/**
 * The brand list must not be empty: a remainder by zero is NaN, so no brand would be found and
 * reading its name would throw.
 */
function generatedSpu(index: number, brands: readonly SeedBrand[]): SeedSpu {
  const productId = FIRST_GENERATED_ID + index;
  const line = LINES[index % LINES.length];
  const brand = brands[index % brands.length];
  const style = STYLES[index % STYLES.length];
  const market = priceFen(index);
  const title = `${brand.name}${style}${line.word} ${GENERATED_WORD}款 ${index + 1}号`;
  // One product in fifty is listed without SKUs; every seventh has a sold-out variant.
  const skus =
    index % 50 === 49 ? [] : line.values.map((value, position) => sku(productId, position + 1, line.attrKey, value, market, (index + position) % 7 === 0 ? 0 : 20 + position));
  // Math.min of nothing is Infinity, so a product without SKUs takes 0 instead. Variants of one
  // product share a user price, so both bounds agree here: index 0 has 792 fen, hence 7.92.
  const minUser = skus.length > 0 ? Math.min(...skus.map((each) => each.user_price)) / 100 : 0;
  const maxUser = skus.length > 0 ? Math.max(...skus.map((each) => each.user_price)) / 100 : 0;
  // The minimum price is the base market price in yuan, not the lowest SKU price. Creation times
  // advance one hour per index, so higher ids are newer.
  return {
    brand_id: brand.id,
    brand_logo: brand.logoPath,
    brand_name: brand.name,
    brand_type: '1',
    cats_inner: [
      { cat_id: line.catId, cat_name: line.catName, level: 1 },
      { cat_id: line.sub.id, cat_name: line.sub.name, level: 2 },
    ],
    createTime: 1704067200000 + index * 3600000,
    desc_info: { imgs: [`/mh/images/spu-${productId}-desc-1.svg`] },
    edit_status: 1,
    head_img: [`/mh/images/spu-${productId}-1.svg`],
    id: String(productId),
    isBill: 0,
    keywords: `${brand.name} ${line.word} ${GENERATED_WORD}`,
    lable: index % 3 === 0 ? [{ lable_group: '1', lable_id: '7', product_lable: '新品' }] : [],
    min_price: market / 100,
    moreInfo: {
      buyMinPackageRules: 0,
      countryImage: '/mh/images/flag-cn.svg',
      countryName: '中国',
      deliveryDay: 48,
      deliveryTime: 24,
      holidayDelivery: 1,
      isFreeShipping: 0,
      isTeamGroup: 0,
      isWholeSale: '0',
      limitQty: -1,
      packWeight: 1,
      packageRules: 6,
      packageUnit: line.unit,
      producerName: '中国',
      refundRate: 1,
      scoreName: '优选',
      sumScore: 4.5,
      supplierId: brand.supplierId,
      supplierName: `${brand.name}供应`,
      supplierRegionsStr: '浙江省,杭州市,余杭区',
      validWarrantDate: 24,
      warrantyUnit: '月',
      warrantyDate: 1798732800000,
      supplierDate: 1640995200000,
    },
    priceList: [],
    product_code: `P${productId}`,
    product_id: String(productId),
    saleInfo: { sale_count: (index * 37) % 5000, sale_count30: (index * 11) % 300 },
    salesStatus: 1,
    skus,
    small_img: `/mh/images/spu-${productId}.svg`,
    sortId: productId,
    status: 1,
    sub_title: `${line.catName}${GENERATED_WORD}之选`,
    supplier_id: String(brand.supplierId),
    title,
    isProductFavorite: false,
    isBrandFavorite: false,
    minUserPrice: minUser,
    maxUserPrice: maxUser,
    minDiscount: 0,
    maxDiscount: 0,
    trendStatus: index % 2 === 0 ? 'up' : 'down',
    trendNum: index % 500,
    videoInfo: null,
  };
}

export function generatedSpus(brands: readonly SeedBrand[]): SeedSpu[] {
  // The index runs from 0 to 1999, and every call builds new objects, so changing one result does
  // not affect another.
  return Array.from({ length: GENERATED_COUNT }, (_, index) => generatedSpu(index, brands));
}

/** Colours and sizes of the two-dimension product: blue has no L, so choosing blue disables L. */
const OUTFIT_SKUS: readonly [string, string, number][] = [
  ['红色', 'S', 12],
  ['红色', 'M', 0],
  ['红色', 'L', 8],
  ['蓝色', 'S', 15],
  ['蓝色', 'M', 9],
];
/**
 * Lies below the generated range, so it cannot collide with a generated product's id.
 */
export const OUTFIT_ID = 1101;

/** A product of two dimensions where one combination does not exist and one is sold out. */
export function outfitSpu(brands: readonly SeedBrand[]): SeedSpu {
  // Index 1 supplies whatever is not overridden below, such as the brand, the package unit and the
  // sales figures.
  const base = generatedSpu(1, brands);
  const skus = OUTFIT_SKUS.map(([colour, size, stock], position) => {
    // Positions give SKU ids 11011 to 11015. The helper sets only one attribute, the colour.
    const each = sku(OUTFIT_ID, position + 1, '颜色', colour, 8900, stock);
    // Size is appended second, so each SKU lists colour before size; the array is fresh for each
    // SKU, so the push touches no other.
    each.sku_attrs.push({ attr_key: '尺码', attr_value: size });
    return each;
  });
  // The spread comes first so that the fields after it win; moved to the end, it would bring back
  // the generated id, title and variants.
  return {
    ...base,
    id: String(OUTFIT_ID),
    product_id: String(OUTFIT_ID),
    product_code: `P${OUTFIT_ID}`,
    title: `${base.brand_name}婴儿纯棉连体衣`,
    keywords: `${base.brand_name} 连体衣`,
    sub_title: '纯棉透气',
    cats_inner: [{ cat_id: 4, cat_name: '洗护', level: 1 }],
    head_img: [`/mh/images/spu-${OUTFIT_ID}-1.svg`, `/mh/images/spu-${OUTFIT_ID}-2.svg`],
    desc_info: { imgs: [`/mh/images/spu-${OUTFIT_ID}-desc-1.svg`, `/mh/images/spu-${OUTFIT_ID}-desc-2.svg`] },
    small_img: `/mh/images/spu-${OUTFIT_ID}.svg`,
    skus,
    minUserPrice: 71.2,
    maxUserPrice: 91.2,
    trendNum: 0,
  };
}
