import { bool, defineRecord, list, number, record, required, text, texts } from '../codec';
import { MoreInfo } from '../sku/MoreInfo';
import { ProPriceInfo } from '../sku/ProPriceInfo';
import { Skus } from '../sku/Skus';
import { ShopConfig } from './ShopConfig';
import { VideoInfo } from './VideoInfo';

/** One category of a product. */
export class CatsInner extends defineRecord({
  name: 'CatsInner',
  nulls: 'drop',
  fields: {
    cat_id: number,
    cat_name: text,
    level: number,
  },
}) {}

/** The description images of a product; a description without its image list is not one. */
export class DescInfo extends defineRecord({
  name: 'DescInfo',
  nulls: 'drop',
  fields: {
    imgs: required(texts),
  },
}) {}

/** One label of a product, shown as a tag. */
export class Lable extends defineRecord({
  name: 'Lable',
  nulls: 'drop',
  fields: {
    lable_group: text,
    lable_id: text,
    product_lable: text,
  },
}) {}

/** The sales counters of a product. */
export class SaleInfo extends defineRecord({
  name: 'SaleInfo',
  nulls: 'drop',
  fields: {
    sale_count: number,
    sale_count30: number,
  },
}) {}

/** One product (SPU) of the catalogue. Its user prices are in yuan. */
export class SpuData extends defineRecord({
  name: 'SpuData',
  nulls: 'drop',
  fields: {
    brand_id: number,
    brand_logo: text,
    brand_name: text,
    brand_type: text,
    cats_inner: list(() => CatsInner),
    createTime: number,
    desc_info: record(() => DescInfo),
    edit_status: number,
    head_img: texts,
    id: text,
    isBill: number,
    keywords: text,
    lable: list(() => Lable),
    min_price: number,
    moreInfo: record(() => MoreInfo),
    priceList: list(() => ProPriceInfo),
    product_code: text,
    product_id: text,
    saleInfo: record(() => SaleInfo),
    salesStatus: number,
    skus: list(() => Skus),
    small_img: text,
    sortId: number,
    status: number,
    sub_title: text,
    supplier_id: text,
    title: text,
    isProductFavorite: bool,
    isBrandFavorite: bool,
    minUserPrice: number,
    maxUserPrice: number,
    minDiscount: number,
    maxDiscount: number,
    trendStatus: text,
    trendNum: number,
    shopConfig: record(() => ShopConfig),
    videoInfo: record(() => VideoInfo),
  },
}) {}
