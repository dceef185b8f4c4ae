/*
 * Calls the API groups against the dev-server backend and checks that the client's records can
 * read the answers. A table row names a path, makes one call and checks its payload. `replyOf`
 * turns the callback into a value, `dataOf` demands code 200, and small helpers walk the payload
 * and fail on a missing list or text. A user is signed in before each test. A second table fetches
 * images, pages and a package by address and checks status, content type and size.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { NetUtils } from '../commons/http/NetUtils';
import { AccountLogData } from '../modal/account/AccountLogData';
import { ArticleData } from '../modal/article/ArticleData';
import { BrandData } from '../modal/brand/BrandData';
import { BrandIndexData } from '../modal/brand/BrandIndexData';
import { FilterConfigListData } from '../modal/filter/FilterConfigListData';
import { MiniConfigData } from '../modal/miniapp/MiniConfigData';
import { MiniProjectConfigData } from '../modal/miniapp/MiniProjectConfigData';
import { OrderData } from '../modal/order/OrderData';
import { ApiParams } from '../modal/post/ApiParams';
import { PackageRuleData } from '../modal/promotion/PackageRuleData';
import { PromotionCellData } from '../modal/promotion/PromotionCellData';
import { PromotionData } from '../modal/promotion/PromotionData';
import { PromotionInfoData } from '../modal/promotion/PromotionInfoData';
import { PushDataParams } from '../modal/push/PushDataParams';
import { Company } from '../modal/register/Company';
import { ShareData } from '../modal/share/ShareData';
import { OutProductData } from '../modal/shop/OutProductData';
import { OutShopData } from '../modal/shop/OutShopData';
import { ShopData } from '../modal/shop/ShopData';
import { ProPriceInfo } from '../modal/sku/ProPriceInfo';
import { SpecData } from '../modal/specs/SpecData';
import { SpuData } from '../modal/spu/SpuData';
import { VideoInfo } from '../modal/spu/VideoInfo';
import { AiApi } from './AiApi';
import { ArrivalNoticeApi } from './ArrivalNoticeApi';
import { ArticleApi } from './ArticleApi';
import { BrandApi } from './BrandApi';
import { ConfigApi } from './ConfigApi';
import { DictApi } from './DictApi';
import { FavoriteApi } from './FavoriteApi';
import { MiniProjectApi } from './MiniProjectApi';
import { PageDesignApi } from './PageDesignApi';
import { PromotionApi } from './PromotionApi';
import { PushApi } from './PushApi';
import { ShareApi } from './ShareApi';
import { ShopKeeperApi } from './ShopKeeperApi';
import { SpuApi } from './SpuApi';
import { TrendApi } from './TrendApi';
import { VideoApi } from './VideoApi';
import { WxApi } from './WxApi';
import { WxShopApi } from './WxShopApi';
import { withCallGroupBackend } from './testing/callGroupBackend';

const { backend, signIn } = withCallGroupBackend(withBackend());
const noop = () => undefined;
/**
 * This id also appears as plain text in the rows: the mini app share path must end in `from=2048`,
 * and the QR address asks for `channel=2048`. Changing the number here means changing those too.
 */
const SHOPKEEPER = 2048;

type Reply = Record<string, unknown>;
/**
 * A row gets a success callback only. A call that fails therefore shows up as a missing reply in
 * `replyOf`, not as an error value.
 */
type Call = (onReply: (reply: Reply) => void) => Promise<void>;

beforeEach(() => {
  signIn(SHOPKEEPER);
});

async function replyOf(call: Call): Promise<Reply> {
  let reply: Reply | null = null;
  // The callback has to run before the call's promise resolves, since the variable is read right
  // after this await. If it runs more than once, the last reply counts.
  await call((received) => {
    reply = received;
  });
  // Without this stop a failed call would pass null on, and the later `'code' in reply` would
  // break with a TypeError that says nothing about the cause.
  if (reply === null) throw new Error('no reply reached the callback');
  return reply;
}

function dataOf(reply: Reply): unknown {
  // The code is checked before the payload is touched, so a refusal fails here with the whole
  // reply in the message instead of later as a puzzling decode error.
  expect(reply.code, JSON.stringify(reply)).toBe(200);
  return reply.data;
}

function listOf(value: unknown): unknown[] {
  // An empty list passes. The favourites and followed-brand rows use this helper directly, so they
  // accept a user who has none.
  expect(Array.isArray(value)).toBe(true);
  return value as unknown[];
}

function nonEmpty(value: unknown): unknown[] {
  const list = listOf(value);
  // The checks run inside `forEach`, which does nothing for an empty list. Without this line an
  // empty answer would pass with not one record read.
  expect(list.length).toBeGreaterThan(0);
  return list;
}

function field(value: unknown, key: string): unknown {
  // The cast checks nothing. A missing key gives undefined, which then fails the caller's list or
  // type check; a null value throws here.
  return (value as Record<string, unknown>)[key];
}

function texts(value: unknown, ...keys: string[]): void {
  // Each item must have each key as a text, and the list must not be empty. Only the type is
  // compared, so an empty text passes.
  for (const item of nonEmpty(value)) for (const key of keys) expect(typeof field(item, key)).toBe('string');
}

/**
 * A function rather than one shared object, so that each search row sends its own parameters
 * whatever a call does to them.
 */
const search = () => new ApiParams({ page: 1, size: 20, key: '奶粉' });

/**
 * The table is built while the tests are being collected, so calls and checks are wrapped in arrow
 * functions: they run only inside their test, after sign-in. Keep it so for rows that use
 * `backend`. `check` gets the payload first and the whole reply second. A check that only calls
 * `fromJson` passes as long as nothing throws. With `noop` as its check, a reply that has a code
 * must still have 200.
 */
const rows: { name: string; call: Call; check: (data: unknown, reply: Reply) => void }[] = [
  { name: 'search_hot', call: (cb) => SpuApi.getRecommendHotList(cb), check: (data) => texts(data, 'name') },
  { name: 'stock_spu/info', call: (cb) => SpuApi.getSpuInfo('1001', cb), check: (data) => expect(SpuData.fromJson(data).skus).toHaveLength(2) },
  { name: 'category/list', call: (cb) => SpuApi.getCategoryList(0, cb), check: (data) => texts(data, 'categoryName', 'categoryIcoUrl') },
  { name: 'MiniApi/hotBrand', call: (cb) => SpuApi.getCategoryHotBrand(1, cb), check: (data) => nonEmpty(data).forEach((brand) => BrandIndexData.fromJson(brand)) },
  { name: 'stock_spu/share_config', call: (cb) => SpuApi.getSpuShareConfig('1001', 0, cb), check: (data) => expect(data).toBe(true) },
  { name: 'spec/get_all_pro_price', call: (cb) => SpuApi.getSkuAllProPrice('1001', cb), check: (data) => expect(SpuData.fromJson(data).skus?.[0].pro_price).toBe(19950) },
  { name: 'promotion/get_rule_package', call: (cb) => SpuApi.getRulePackage(100101, cb), check: (data) => nonEmpty(data).forEach((rule) => PackageRuleData.fromJson(rule)) },
  { name: 'promotion/get_rule_promotion', call: (cb) => SpuApi.getRulePromotion(100101, 2, cb), check: (data) => nonEmpty(data).forEach((rule) => PromotionData.fromJson(rule)) },
  {
    name: 'spec/select',
    call: (cb) => SpuApi.getSkuSpecSelect('1006', 1, new Map([['香型', '奶香'], ['容量', '500ml']]), null, cb),
    // The two chosen spec values, '奶香' and '500ml', must narrow product '1006' down to this one
    // SKU.
    check: (data) => expect(SpecData.fromJson(data).currentSkuMap?.sku_id).toBe(100602),
  },
  {
    name: 'stock_spu/search_quick',
    call: (cb) => SpuApi.searchSpuByApiParams(search(), cb),
    check: (data) => {
      nonEmpty(field(data, 'list')).forEach((spu) => SpuData.fromJson(spu));
      // The total only has to be a number; it is not compared with the length of the list, which
      // holds one page.
      expect(typeof field(data, 'total')).toBe('number');
    },
  },
  { name: 'stock_spu/get_search_filter', call: (cb) => SpuApi.getSearchFilter(search(), cb), check: (data) => expect(FilterConfigListData.fromJson(data).filterConfigList).toHaveLength(1) },
  { name: 'stock_spu/search_suggest', call: (cb) => SpuApi.getSearchSuggest(search(), cb), check: (data) => texts(data, 'value', 'richValue') },
  { name: 'promotion/get_sku_promotion', call: (cb) => SpuApi.getSkuPromotion(100101, cb, noop), check: (data) => nonEmpty(data).forEach((entry) => ProPriceInfo.fromJson(entry)) },
  { name: 'brand/info', call: (cb) => BrandApi.getBrandInfo(101, null, cb), check: (data) => expect(BrandData.fromJson(data).isBrandFavorite).toBe(false) },
  { name: 'brand/list_all', call: (cb) => BrandApi.getBrandAllIndex(cb), check: (data) => nonEmpty(data).forEach((brand) => expect(BrandIndexData.fromJson(brand).eName).toBeTruthy()) },
  {
    name: 'promotion/getPromotionList',
    call: (cb) => PromotionApi.getPromotionListTest(101, 1, cb),
    check: (data) =>
      nonEmpty(data).forEach((promotion) => {
        PromotionInfoData.fromJson(promotion);
        // The cells are nested, so they are read for each promotion separately. A promotion
        // without cells fails here even when the others have some.
        nonEmpty(field(promotion, 'proCellList')).forEach((cell) => PromotionCellData.fromJson(cell));
      }),
  },
  {
    name: 'promotion/getPromotionDetailList',
    // The callback is not the last argument here: another number follows it. Several calls in this
    // table differ in this way, so check the position when adding a row.
    call: (cb) => PromotionApi.getPromotionInfoList(1, 501, cb, 1),
    check: (data) => {
      nonEmpty(field(data, 'list')).forEach((spu) => SpuData.fromJson(spu));
      // Beside the product list the answer carries a page text. It may be empty, but it must be a
      // text and not null.
      expect(typeof field(data, 'html')).toBe('string');
    },
  },
  { name: 'favorites/add', call: (cb) => FavoriteApi.addFavorite(cb, { productId: '1001', skuId: 100101 }), check: (data) => expect(data).toBeGreaterThan(0) },
  { name: 'favorites/delete', call: (cb) => FavoriteApi.deleteFavorite(cb, { brandId: 101 }), check: noop },
  { name: 'favorites/list_product', call: (cb) => FavoriteApi.listProductFavorite(new ApiParams({ page: 1, size: 10 }), cb), check: (data) => listOf(field(data, 'list')) },
  {
    name: 'follow/list_order',
    call: (cb) => FavoriteApi.listUserOrderBrand(new ApiParams({ page: 1, size: 10 }), cb),
    check: (data) =>
      nonEmpty(data).forEach((card) => {
        // A card pairs one brand with its products, so both halves are read. Reading only the
        // brand would miss a card whose product list is absent or empty.
        BrandData.fromJson(field(card, 'brandData'));
        nonEmpty(field(card, 'spuList')).forEach((spu) => SpuData.fromJson(spu));
      }),
  },
  { name: 'follow/list_follow', call: (cb) => FavoriteApi.listUserFollowBrand(new ApiParams({ page: 1, size: 10 }), cb), check: (data) => listOf(data) },
  { name: 'video/list', call: (cb) => VideoApi.getVideoList(1, null, cb), check: (data) => nonEmpty(field(data, 'records')).forEach((video) => VideoInfo.fromJson(video)) },
  { name: 'trend/list', call: (cb) => TrendApi.getTrendSpuList(cb), check: (data) => nonEmpty(data).forEach((spu) => SpuData.fromJson(spu)) },
  { name: 'article/content', call: (cb) => ArticleApi.getArticleContent(1, cb), check: (data) => expect(ArticleData.fromJson(data).content).toContain('<p>') },
  { name: 'article/list', call: (cb) => ArticleApi.listNoticeArticle(new ApiParams({ page: 1, size: 10 }), cb), check: (data) => nonEmpty(field(data, 'records')).forEach((article) => ArticleData.fromJson(article)) },
  { name: 'notice/arrival_notice_save', call: (cb) => ArrivalNoticeApi.saveNoticeRequest('a@b.cn', '13900000002', '1001', cb), check: noop },
  { name: 'odrOrder/getProLabel/12', call: (cb) => DictApi.getDictList('12', cb), check: (data) => texts(data, 'productLable') },
  { name: 'wx_shop/save', call: (cb) => WxShopApi.quickSaveShopInfo(new ShopData({ shopName: '小禾母婴优选' }), cb), check: (data) => expect(data).toBe(true) },
  { name: 'wx_shop/load', call: (cb) => WxShopApi.loadShopInfo(noop, cb), check: (data) => expect(ShopData.fromJson(data).shopName).toBe('小禾母婴优选') },
  { name: 'wx_shop/get_status', call: (cb) => WxShopApi.getWxShopStatus(cb), check: (data) => expect(data).toMatchObject({ noShop: false, onLineNum: 2 }) },
  { name: 'wx_shop/ad_image_list', call: (cb) => WxShopApi.listAdImage(cb), check: (data) => nonEmpty(data).forEach((url) => expect(typeof url).toBe('string')) },
  { name: 'wx_shop/spu/list', call: (cb) => WxShopApi.listSpu(1, 10, cb), check: (data) => nonEmpty(field(data, 'list')).forEach((spu) => expect(SpuData.fromJson(spu).shopConfig).toBeDefined()) },
  { name: 'wx_shop/spu/load', call: (cb) => WxShopApi.loadShopSpuInfo('1001', cb), check: (data) => expect(SpuData.fromJson(data).shopConfig?.typeId).toBe(1) },
  { name: 'wx_shop/spu/save', call: (cb) => WxShopApi.saveShareSpu(10, '1005', 1, cb, 0), check: noop },
  { name: 'wx_shop/spu/set_recommend', call: (cb) => WxShopApi.setRecommend('1001', 0, cb), check: noop },
  { name: 'wx_shop/spu/set_live', call: (cb) => WxShopApi.setOnLive('1006', 1, cb), check: noop },
  { name: 'wx_shop/spu/collect_list', call: (cb) => WxShopApi.listCollect(1, cb), check: (data) => nonEmpty(data).forEach((entry) => SpuData.fromJson(field(entry, 'spuInfo'))) },
  { name: 'wx_shop/spu/history_top', call: (cb) => WxShopApi.listHistoryTop(cb), check: (data) => nonEmpty(data).forEach((entry) => SpuData.fromJson(field(entry, 'spuInfo'))) },
  { name: 'wx_shop/order/list', call: (cb) => WxShopApi.listOrder(1, 0, cb), check: (data) => nonEmpty(field(data, 'list')).forEach((order) => OrderData.fromJson(order)) },
  { name: 'wx_shop/user/list_visitor', call: (cb) => WxShopApi.listVisitor(1, cb), check: (data) => texts(field(data, 'list'), 'wxLoginName', 'comeDate') },
  { name: 'wx_shop/account_log/list', call: (cb) => WxShopApi.listAccountLog(1, cb, 0), check: (data) => nonEmpty(field(data, 'list')).forEach((entry) => AccountLogData.fromJson(entry)) },
  { name: 'wx_shop/account_log/all_income', call: (cb) => WxShopApi.getAllInCome(cb), check: (data) => expect(data).toBe(372.6) },
  { name: 'wx_shop/account_log/to_balance', call: (cb) => WxShopApi.inCome2Balance(cb, 6.8), check: noop },
  { name: 'share/poster/wx_shop', call: (cb) => WxShopApi.createWxShopSpuPoster(noop, '1001', cb), check: (data) => expect(data).toMatch(/^data:image\/png;base64,/) },
  { name: 'mini_app/get_url_scheme', call: (cb) => WxShopApi.createWxShopURLScheme('1001', cb), check: (data) => expect(field(data, 'openlink')).toMatch(/^weixin:\/\//) },
  {
    name: 'shopkeeper/toPlatform_list',
    call: (cb) => ShopKeeperApi.getToPlatformList(['1001'], cb),
    check: (data) => {
      // The payload is an object with the list inside it, so the list is taken out first. Each
      // platform entry needs all six texts; a single missing one fails the row.
      texts(field(data, 'platformList'), 'id', 'name', 'icon', 'url', 'type', 'desc');
      expect(typeof field(data, 'platformDesc')).toBe('string');
    },
  },
  { name: 'shopkeeper/out_product_list', call: (cb) => ShopKeeperApi.getOutProductList(1, cb), check: (data) => nonEmpty(field(data, 'records')).forEach((record) => expect(OutProductData.fromJson(record).spuData).toBeDefined()) },
  { name: 'shopkeeper/shop_list', call: (cb) => ShopKeeperApi.getOutShopList(1, cb), check: (data) => nonEmpty(field(data, 'records')).forEach((record) => OutShopData.fromJson(record)) },
  { name: 'wxSupplier/check_follow_info', call: (cb) => WxApi.checkWxOfficeFollowStatus(cb), check: (data) => texts(data, 'wxopenID') },
  { name: 'qr/show', call: (cb) => NetUtils.doGet(backend.url('/wx/api/qr/show?app_id=wxoffice&channel=2048'), undefined, cb), check: (data) => expect(data).toMatch(/^data:image\/png;base64,/) },
  { name: 'share/mini_app_info', call: (cb) => ShareApi.getMiniAppShareData(null, '1001', cb), check: (data) => expect(ShareData.fromJson(data).path).toBe('pages/sku/info_mh?id=1001&from=2048') },
  { name: 'liveConfig.json', call: (cb) => ConfigApi.getLiveConfig(noop, cb), check: (_data, reply) => expect(reply).toHaveProperty('appConfig') },
  { name: 'version.json', call: (cb) => ConfigApi.checkVersion(cb), check: (_data, reply) => expect(reply).toHaveProperty('android') },
  { name: 'ui/project/app', call: (cb) => ConfigApi.loadUIProjectConfig('0', cb), check: (data) => nonEmpty(field(nonEmpty(field(data, 'pages'))[0], 'elements')) },
  { name: 'dict/label_list', call: (cb) => ConfigApi.loadLabelList(5, cb), check: (data) => texts(data, 'productLable') },
  { name: 'design_project/get_url', call: (cb) => PageDesignApi.getPageDesignData('summer-sale', noop, cb), check: (data) => expect(data).toBe(`${backend.dev.url}/mh/pages/design/summer-sale.html`) },
  { name: 'mini_project/load', call: (cb) => MiniProjectApi.loadMiniProjectData('feeding', cb), check: (data) => expect(MiniConfigData.fromJson(data).live).toBe(false) },
  { name: 'mini_project/list', call: (cb) => MiniProjectApi.getMiniProjectList(cb), check: (_data, reply) => expect(MiniProjectConfigData.fromJson(reply).data).toHaveLength(2) },
  { name: 'push/app_sync', call: (cb) => PushApi.syncAppPushData(new PushDataParams({ rid: 'r1' }), cb), check: noop },
  { name: 'license_info_result', call: (cb) => AiApi.getLicenseInfo('/upload/license/1.jpg', cb), check: (data) => expect(Company.fromJson(field(data, 'companyData')).companyname).toBeTruthy() },
];

describe('every path answers in the server\'s shapes', () => {
  it.each(rows)('$name', async ({ call, check }) => {
    const reply = await replyOf(call);
    // Some addresses answer with a plain document instead of an envelope. Such a reply has no
    // "code" key, so the whole object is handed over as the payload; a reply that has the key must
    // pass the 200 check first. For `liveConfig.json` and `version.json` the checks look for a
    // top-level key of the reply.
    const isDocument = !('code' in reply);
    // The untouched reply goes along as the second argument because `mini_project/list` builds its
    // record from the whole envelope, not from the payload alone.
    check(isDocument ? reply : dataOf(reply), reply);
  });
});

describe('addresses the replies hand out lead back to the backend', () => {
  it.each([
    { name: 'a brand logo', path: '/mh/images/brand-101.svg', type: 'image/svg+xml' },
    { name: 'a SKU picture', path: '/mh/images/sku-100101.svg', type: 'image/svg+xml' },
    { name: 'a designed page', path: '/mh/pages/design/summer-sale.html', type: 'text/html;charset=utf-8' },
    { name: 'a mini app\'s start page', path: '/mh/mini/growth/index.html', type: 'text/html;charset=utf-8' },
    { name: 'a mini app\'s package', path: '/mh/mini/feeding/package.zip', type: 'application/zip' },
  ])('$name', async ({ path, type }) => {
    // These go through plain `fetch`, not through an API group, as an image tag or a web view
    // would load them. No envelope is expected, only the content.
    const response = await fetch(backend.url(path));
    expect(response.status).toBe(200);
    // The header is compared as a whole, so the charset and its exact spelling are part of the
    // expectation for the HTML pages.
    expect(response.headers.get('content-type')).toBe(type);
    // Reading raw bytes suits the SVG, HTML and zip rows alike. A 200 with the right type but an
    // empty body still fails.
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });
});
