/*
 * Gathers the record classes into two lists, so that code can treat them alike without knowing
 * which record it holds. The lists hold the classes themselves, not instances: a caller takes a
 * class, makes an empty record or reads one from decoded JSON, and writes it back through toJson.
 * What separates the lists is fromJson, which the first interface demands and the second does not
 * mention. No class stands in both lists. The record imports are value imports, so loading this
 * module loads the module of each listed record too.
 */
import type { Declaration, Writable } from './codec';
import { AccountLogData } from './account/AccountLogData';
import { AddressData } from './address/AddressData';
import { RegionsList } from './address/RegionsList';
import { ArticleData } from './article/ArticleData';
import { BrandData } from './brand/BrandData';
import { BrandIndexData } from './brand/BrandIndexData';
import { Cart } from './cart/Cart';
import { AppConfig, HomeTabList } from './config/AppConfig';
import { LiveConfig, MinAppConfig } from './config/LiveConfig';
import { PopConfig } from './config/PopConfig';
import { VersionData } from './config/VersionData';
import { Message, MessageData } from './chat/MessageData';
import { CouponData } from './coupon/CouponData';
import { ExpressData } from './express/ExpressData';
import { Cur, ExpressLogData, From, LogData, RouteInfo } from './express/ExpressLogData';
import { ExpressOrderData } from './express/ExpressOrderData';
import { ExpressTrackData, TrackData } from './express/ExpressTrackData';
import { FilterConfigData, FilterConfigListData } from './filter/FilterConfigListData';
import { FilterParams } from './filter/FilterParams';
import { SecondaryHeaderData } from './header/SecondaryHeaderData';
import { RecommendCodeData } from './invite/RecommendCodeData';
import { StuffData, StuffReturnData, ReturnImgtList } from './material/StuffData';
import { MiniConfigData, ServiceInfo } from './miniapp/MiniConfigData';
import { MiniProjectConfigData } from './miniapp/MiniProjectConfigData';
import { ErrorBean } from './order/ErrorBean';
import { OdrOrderProduct, SkuInfo } from './order/OdrOrderProduct';
import { OrderData } from './order/OrderData';
import { WxOrderSkuList, WxShopOrder } from './order/WxShopOrder';
import { AliPayParams } from './pay/AliPayParams';
import { OrderNumberBean } from './pay/OrderNumberBean';
import { PayConfigData } from './pay/PayConfigData';
import { WxPayParams } from './pay/WxPayParams';
import { WxPayPrepayData } from './pay/WxPayPrepayData';
import { WxPaySignData } from './pay/WxPaySignData';
import { ApiParams } from './post/ApiParams';
import { SortArray } from './post/SortArray';
import { OrderProductData } from './postsale/OrderProductData';
import { PostSaleData, ReturnProductList } from './postsale/PostSaleData';
import { PostSaleExpressData } from './postsale/PostSaleExpressData';
import { PostSaleProgressData } from './postsale/PostSaleProgressData';
import { PostSaleSkuData } from './postsale/PostSaleSkuData';
import { PostSaleSubmitData } from './postsale/PostSaleSubmitData';
import { ReturnData } from './postsale/ReturnData';
import { PackageRuleData } from './promotion/PackageRuleData';
import { PromotionInfoData } from './promotion/PromotionInfoData';
import { PromotionCellData } from './promotion/PromotionCellData';
import { Attrs, GiftList, PromotionData } from './promotion/PromotionData';
import { PushDataParams } from './push/PushDataParams';
import { Company } from './register/Company';
import { License } from './register/License';
import { RegisterData } from './register/RegisterData';
import { Shop } from './register/Shop';
import { User } from './register/User';
import { ShareData } from './share/ShareData';
import { OutProductData } from './shop/OutProductData';
import { OutShopData } from './shop/OutShopData';
import { ShopData } from './shop/ShopData';
import { ToPlatformData } from './shop/ToPlatformData';
import { MoreInfo } from './sku/MoreInfo';
import { ProPriceInfo } from './sku/ProPriceInfo';
import { SkuAttrs } from './sku/SkuAttrs';
import { Skus } from './sku/Skus';
import { SpecBeanList, SpecData, SpecValueList } from './specs/SpecData';
import { ShopConfig } from './spu/ShopConfig';
import { CatsInner, DescInfo, Lable, SaleInfo, SpuData } from './spu/SpuData';
import { VideoInfo } from './spu/VideoInfo';
import { UserAllData } from './user/UserAllData';
import { UserData } from './user/UserData';
import { UserFieldData } from './user/UserFieldData';
import { CommonStyle, Elements, ImageList, ItemList, Pages, PropsValue, UiConfigData } from './uiProject/UiConfigData';

/** A record with a reader, as a caller that does not know which one sees it. */
export interface ReadableRecord {
  /**
   * Describes the fields without needing an instance: the record's name, its null rule, the field
   * map in reading order and the separate writing order. For AddressData that means the name
   * "AddressData", the rule "keep" and a map of 13 keys from "addr" to "zipcode".
   */
  readonly declaration: Declaration;
  /**
   * The class must be constructible with no arguments. A constructor with optional initial values
   * still fits, as with MessageData, but one that requires an argument would stop the class from
   * being listed. The result is typed only as something with toJson, so its own fields are out of
   * reach here.
   */
  new (): Writable;
  /**
   * A static method of the class, not of its instances. It takes an already decoded value, so JSON
   * text has to go through JSON.parse first. A value that does not fit throws a RecordError and
   * yields no record, so a caller looping over the list must expect a throw rather than a null.
   */
  fromJson(json: unknown): Writable;
}

/** A record that is only written. */
export interface BodyRecord {
  /**
   * The same description as for a readable record, here of use for writing: its writeOrder gives
   * the keys in the order they are written, and leaves out fields marked as not written.
   */
  readonly declaration: Declaration;
  /**
   * With no reader, a body starts as an empty instance whose fields are then set before toJson is
   * called. Types match by shape, so a class that does have fromJson would also be accepted here;
   * the compiler rejects only the opposite mistake, a class without fromJson placed among the
   * readable records.
   */
  new (): Writable;
}

/** Every record that the server's replies (or the web bridge) are read into. */
export const readableRecords: readonly ReadableRecord[] = [
  UserData, UserAllData, Company, Shop, ShopData, OutShopData, ToPlatformData, OutProductData,
  RecommendCodeData, AddressData, RegionsList, AccountLogData, MiniConfigData, ServiceInfo,
  MiniProjectConfigData, ShareData, ArticleData, MessageData, Message, SpuData, CatsInner,
  DescInfo, Lable, SaleInfo, Cart, Skus, SkuAttrs, ProPriceInfo, ShopConfig, VideoInfo, MoreInfo,
  SpecData, SpecBeanList, SpecValueList, BrandData, BrandIndexData, FilterConfigListData,
  FilterConfigData, FilterParams, OrderData, ErrorBean, WxShopOrder, WxOrderSkuList,
  OdrOrderProduct, SkuInfo, CouponData, ExpressLogData, LogData, RouteInfo, Cur, From,
  ExpressOrderData, ExpressData, ExpressTrackData, TrackData, PostSaleData, ReturnData,
  ReturnProductList, OrderProductData, PostSaleSkuData, PostSaleProgressData, WxPayPrepayData,
  WxPaySignData, PayConfigData, PromotionData, GiftList, Attrs, PackageRuleData,
  PromotionInfoData, PromotionCellData, StuffData, StuffReturnData, ReturnImgtList, ApiParams,
  SortArray, LiveConfig, AppConfig, HomeTabList, PopConfig, MinAppConfig, VersionData,
  UiConfigData, Pages, Elements, CommonStyle, PropsValue, ImageList, ItemList,
];

/** Every request body that has no reader. */
export const bodyRecords: readonly BodyRecord[] = [
  UserFieldData, RegisterData, User, License, PushDataParams, SecondaryHeaderData, PostSaleSubmitData,
  PostSaleExpressData, OrderNumberBean, WxPayParams, AliPayParams,
];
