import { FavoriteApi } from '../../api/FavoriteApi';
import { awaitRecord, NO_REPLY_CODE } from '../../api/readReply';
import type { Skus } from '../../modal/sku/Skus';
import { SpuData } from '../../modal/spu/SpuData';
import { Logic, logicRegistry, Obs } from '../../toolkit/logic';
import { UserHomeLogic } from '../user/mine/UserHomeLogic';
import { showBottomAlert } from '../../ui/showBottomAlert';
import type { SkuSelectLogic } from '../sku/SkuSelectLogic';
import { SkuUtils } from '../sku/SkuUtils';
import type { RouteInfo } from '../../toolkit/nav';
import { SkuActivity } from './actInfo/SkuActivity';
import { productCall, takeProductAhead } from './productAhead';

const NOT_FOUND = 404;
/** The scroll offset over which the top bar fades in. */
const BAR_FADE = 100;

/** The product a product route names: "/spu/:id" or "/spu?id=", with the optional "from". */
export function productOfRoute(route: RouteInfo): { id: string | null; from: string | null } {
  return { id: route.params.id || route.query.id || null, from: route.params.from || route.query.from || null };
}

/** The product page's controller: one per page, so two product pages open at once keep their own product. */
export class SpuMainLogic extends Logic {
  id: string | null = null;
  from: string | null = null;
  spuData: SpuData | null = null;
  /**
   * The outcome of the last load: 200, 404 for a product that is gone, the server's code of another
   * refusal, or `NO_REPLY_CODE` for a request that got no readable reply.
   */
  code = 200;
  /** The words of the last load's failure (not a 404), shown with "重新加载" while no product is there. */
  failure: string | null = null;
  /** The SKU last chosen from the page's SKU row. */
  currentSku: Skus | null = null;
  /** The selected tab of the top bar: 0 "商品", 1 "详情". */
  readonly tab = new Obs(0);
  /** The top bar's opacity, from 0 at the top of the page to 1 once scrolled past the fade. */
  readonly barOpacity = new Obs(0);
  /**
   * Whether the page draws what lies below its first screen: once the first screen's pictures are in, or
   * as soon as the page is scrolled.
   */
  readonly belowShown = new Obs(false);
  /** The coupons, rule promotions and free-shipping rules of the product's first SKU. */
  readonly activity = new SkuActivity();
  /** The scroll offset from which the page counts as showing "详情". */
  detailTop = 0;
  private loadTurn = 0;
  private opening: Promise<number | null> | null = null;
  private activityAsked = false;

  /** The detail block's height: "详情" starts 50 above its end. */
  measureDetail(height: number): void {
    this.detailTop = height - 50;
  }

  /** The tab and the top bar's opacity follow the scroll offset. */
  onScroll(offset: number): void {
    this.tab.value = offset >= this.detailTop ? 1 : 0;
    this.barOpacity.value = Math.min(1, Math.max(0, offset / BAR_FADE));
    if (offset > 0) this.showBelow();
  }

  showBelow(): void {
    this.belowShown.value = true;
  }

  /** Where a tap on a tab scrolls the page to. */
  tabOffset(index: number): number {
    return index === 0 ? 0 : this.detailTop;
  }

  /**
   * The page's load, started once however often it is asked for: as the route opens, and again by the
   * page's first draw when its code arrived only then.
   */
  open(id: string | null, from: string | null): Promise<number | null> {
    this.opening ??= this.initData(id, from);
    return this.opening;
  }

  /** The first SKU's activities, loaded once the product is there; asked for by their card, drawn after the product. */
  async loadActivity(): Promise<void> {
    const first = await this.opening;
    // A load that failed leaves them unasked, for the reload that brings the product.
    if (first === null || first === undefined || this.activityAsked) return;
    this.activityAsked = true;
    await this.activity.load(first, 0);
  }

  /** The page's load: the product of the route's id; completes with its first SKU's id, when it has one. */
  async initData(id: string | null, from: string | null): Promise<number | null> {
    this.id = id;
    if (from) this.from = from;
    await this.loadSpuInfo(this.id, this.from);
    return this.spuData?.skus?.[0]?.sku_id ?? null;
  }

  async loadSpuInfo(id: string | null, from: string | null): Promise<void> {
    await this.loadSpuInfoData(id, (product, code, failure) => {
      this.code = code;
      if (product) this.spuData = product;
      this.failure = failure;
      this.update();
    }, from);
  }

  /**
   * "重新加载" after a load that failed: the placeholder again while the same product and visit source
   * load anew; what waits for the product waits for this load.
   */
  reload(): Promise<number | null> {
    this.code = 200;
    this.failure = null;
    this.update();
    this.opening = this.initData(this.id, this.from);
    return this.opening;
  }

  /**
   * Only the reply of the latest load counts. A failure other than 404 comes with its words: the server's
   * for a refusal, the client's (which has already told the user) for a request without a readable reply.
   */
  async loadSpuInfoData(
    id: string | null,
    callback: (product: SpuData | null, code: number, failure: string | null) => void,
    from: string | null = null,
  ): Promise<SpuData | null> {
    const turn = ++this.loadTurn;
    // The card's tap may have asked for the product already, as the finger lifted.
    const call = takeProductAhead(id ?? '', from) ?? productCall(id ?? '', from);
    const result = await awaitRecord(call, (data) => SpuData.fromJson(data));
    if (turn !== this.loadTurn) return this.spuData;
    if (result.ok) callback(result.value, 200, null);
    else if (result.code === NOT_FOUND) callback(null, NOT_FOUND, null);
    else callback(null, result.told ? NO_REPLY_CODE : result.code, result.message);
    return this.spuData;
  }

  /** The SKU the page's "选择" row shows: the one last chosen, else the product's first. */
  shownSku(): Skus | null {
    return this.currentSku ?? this.spuData?.skus?.[0] ?? null;
  }

  /**
   * The sheet of this page, with the page's own SKU controller, so it keeps the page's quantity. It starts
   * from the SKU the page shows, and each SKU chosen in it becomes the page's.
   */
  showSelectSheet(skuLogic: SkuSelectLogic): void {
    if (!this.spuData) return;
    void SkuUtils.showSelectSheetBySpuData(this.spuData, { logic: skuLogic, currentSku: this.shownSku(), callBack: (sku) => this.chooseSku(sku) });
  }

  /** The SKU row's choice. */
  chooseSku(sku: Skus): void {
    this.currentSku = sku;
    this.update();
  }

  async addFavorite(): Promise<void> {
    const product = this.spuData;
    if (!product) return;
    await FavoriteApi.addFavorite(
      (reply) => {
        if (reply.code !== 200) return;
        if (typeof reply.data === 'number' && reply.data > 0) {
          product.isProductFavorite = true;
          this.update();
          showBottomAlert('收藏成功', 'success');
          void logicRegistry.buildAs(null, () => logicRegistry.put(UserHomeLogic)).autoHintFollowOffice();
        } else {
          showBottomAlert('收藏失败', 'error');
        }
      },
      { productId: product.product_id, skuId: product.skus?.[0]?.sku_id },
    );
  }

  async deleteFavoriteProduct(): Promise<void> {
    const product = this.spuData;
    if (!product) return;
    await FavoriteApi.deleteFavorite(
      (reply) => {
        if (reply.code !== 200) return;
        if (typeof reply.data === 'number' && reply.data > 0) {
          product.isProductFavorite = false;
          this.update();
          showBottomAlert('已取消收藏', 'info');
        } else {
          showBottomAlert('取消收藏失败', 'error');
        }
      },
      { productId: product.product_id },
    );
  }

  /** The description pictures, in order. */
  descriptionImages(): readonly string[] {
    return this.spuData?.desc_info?.imgs ?? [];
  }
}
