import { SpuApi } from '../../api/SpuApi';
import { TabController } from '../../components/tab/TabController';
import type { JsonObject } from '../../modal/codec';
import type { SecondaryHeaderData } from '../../modal/header/SecondaryHeaderData';
import { ApiParams } from '../../modal/post/ApiParams';
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';
import { Logic, Obs } from '../../toolkit/logic';
import { ClassBean, classBeanOf, FOLLOW_CATEGORY_ID, RECOMMEND_CATEGORY_ID } from './ClassBean';
import { quickSearch, type ProductSearch } from './homeProducts';
import type { UiProjectLogic } from './uiProject/UiProjectLogic';

/** A request that never answers must not keep its category busy for good. */
export const BUSY_SAFETY_MS = 15000;
const RECOMMEND_TAB = 1;
/** Updates that only the category pages draw: a stored or failed page, a request started. */
export const PAGES_UPDATE = 'pages';
/** Heard by the parts that change only with the categories and the selection (every plain update). */
export const TABS_UPDATE = 'tabs';
/** Updates that only the second floor and the fading top bar draw. */
export const FLOOR_UPDATE = 'floor';
/** After a close the panel keeps its height this long, so it fades out before it collapses. */
export const SECOND_FLOOR_COLLAPSE_MS = 100;

/** What a page load tells the list: nothing (not run), 0 (no more), a count, or −1 (failed). */
export type LoadCount = number | undefined;

/**
 * The home tab's controller: the category tabs with each category's products, the tab selection shared by
 * the bar and the pages, and the second floor's drag values. Every category keeps its own request
 * generation, so a late reply never lands in a list that has been refreshed since.
 */
export class HomeLogic extends Logic {
  tabController: TabController = new TabController(0);
  currentIndex = 0;
  categoryList: ClassBean[] = [];
  secondaryHeight = 0;
  secondaryOpacity = 0;
  offset = 0;
  isSecondaryFullOpen = false;
  /** Counts the times a category that showed no products received its first ones. */
  readonly firstProductsArrived = new Obs(0);
  /** The category list ever arrived (or failed): until then the bar has nothing to show. */
  categoriesLoaded = false;

  /** The one "推荐" of every category list, so that its products survive a reload of the list. */
  private readonly recommend = new ClassBean(RECOMMEND_CATEGORY_ID, '推荐');
  private categoryGeneration = 0;
  private collapseTimer: TimerHandle | null = null;
  private stopTabListener: (() => void) | null = null;
  private readonly safetyTimers = new Map<ClassBean, TimerHandle>();

  constructor(
    private readonly search: ProductSearch = quickSearch,
    /** Asked for a category's design beside each of its page-1 requests. */
    private readonly designs: Pick<UiProjectLogic, 'loadUiConfig'> | null = null,
  ) {
    super();
  }

  /** A page load of the selected category is under way. */
  get isLoading(): boolean {
    const busy = this.currentCategory?.busyGeneration;
    return busy !== undefined && busy !== null;
  }

  get currentCategory(): ClassBean | undefined {
    return this.categoryList[this.currentIndex];
  }

  /** The server's category list, or an empty list when the request fails. */
  async loadCategoryList(): Promise<unknown[]> {
    let list: unknown[] = [];
    await SpuApi.getCategoryList(0, (reply) => {
      if (reply.code === 200 && Array.isArray(reply.data)) list = reply.data;
    });
    return list;
  }

  /**
   * "关注", "推荐", then every readable server category in reply order; a newer load wins over an older one.
   * "推荐" leads every list and needs nothing of it, so its first page is asked for at once, beside the list.
   */
  async loadCategoryData(): Promise<boolean> {
    const generation = ++this.categoryGeneration;
    this.categoryList = [];
    const recommend = this.recommend;
    if (recommend.heldCount === 0 && recommend.busyGeneration === null) void this.refreshCategory(recommend);
    const entries = await this.loadCategoryList();
    if (generation !== this.categoryGeneration) return false;
    const server = entries.map(classBeanOf).filter((bean) => bean !== null);
    if (server.length < entries.length) console.warn(`==分类无法读取, 已跳过 ${entries.length - server.length} 个==`);
    this.categoryList = [new ClassBean(FOLLOW_CATEGORY_ID, '关注'), recommend, ...server];
    this.categoriesLoaded = true;
    this.currentIndex = RECOMMEND_TAB;
    this.update();
    return true;
  }

  /** A new tab selection of `count` tabs, on "推荐"; selecting a category without products loads it. */
  initTabController(count: number): void {
    this.stopTabListener?.();
    const controller = new TabController(count, 0);
    this.tabController = controller;
    this.stopTabListener = controller.subscribe(() => this.onTabSelected());
    controller.jumpTo(Math.min(RECOMMEND_TAB, count - 1));
    this.update();
  }

  onTabSelected(): void {
    this.currentIndex = this.tabController.index;
    this.update();
    const category = this.currentCategory;
    if (category && category.heldCount === 0 && category.busyGeneration === null) void this.refreshCategory();
  }

  /** Stores a page's products in the category of that id: page 1 replaces, later pages append. */
  addCidDataList(categoryId: number, list: JsonObject[], total: number, replace = false): void {
    const category = this.categoryList.find((bean) => bean.categoryId === categoryId);
    if (category) this.store(category, list, total, replace);
  }

  /** Stores a page's products in the category they were asked for, even one no longer listed. */
  private store(category: ClassBean, list: JsonObject[], total: number, replace: boolean): void {
    const first = !category.spuList?.length && list.length > 0;
    category.total = total;
    category.spuList = replace || !category.spuList?.length ? [...list] : [...category.spuList, ...list];
    if (first) this.firstProductsArrived.value += 1;
    this.update(PAGES_UPDATE);
  }

  /** Page 1 of the selected category (and its design); nothing while a page 1 of it is already under way. */
  async refreshCategory(category = this.currentCategory): Promise<LoadCount> {
    // The followed brands and web pages are pages of their own, without a waterfall.
    if (!category || category.isRefreshing || !category.hasWaterfall) return undefined;
    const generation = ++category.generation;
    category.isRefreshing = true;
    this.markBusy(category, generation);
    this.update(PAGES_UPDATE);
    this.designs?.loadUiConfig(null, String(category.categoryId));
    const result = await this.search(this.requestFor(category, 1));
    if (generation !== category.generation) return undefined;
    category.isRefreshing = false;
    this.clearBusy(category, generation);
    if (!result.ok) {
      category.loadFailed = true;
      this.update(PAGES_UPDATE);
      return -1;
    }
    category.loadFailed = false;
    category.page = 1;
    category.isEmpty = result.value.list.length === 0;
    this.store(category, result.value.list, result.value.total, true);
    return result.value.list.length;
  }

  /** The next page of the selected category: −1 while one of its requests runs or when it fails, 0 when all are held. */
  async loadMoreCategory(category = this.currentCategory): Promise<LoadCount> {
    if (!category || !category.hasWaterfall) return 0;
    if (category.busyGeneration !== null) return -1;
    if (category.total === undefined || category.total <= category.heldCount) return 0;
    const generation = category.generation;
    // Every store makes a new list, so a page asked for an older list (refreshed since) is dropped.
    const extended = category.spuList;
    const page = (category.page ?? 0) + 1;
    this.markBusy(category, generation);
    const result = await this.search(this.requestFor(category, page));
    if (generation !== category.generation || extended !== category.spuList) return undefined;
    this.clearBusy(category, generation);
    if (!result.ok) {
      this.update(PAGES_UPDATE);
      return -1;
    }
    category.page = page;
    this.store(category, result.value.list, result.value.total, false);
    return result.value.list.length;
  }

  /** The second-floor header's drag state: open, its figures; closing, faded at once and collapsed a little later. */
  onSecondaryHeader(header: SecondaryHeaderData): void {
    platform().clock.clearTimeout(this.collapseTimer);
    this.collapseTimer = null;
    if (header.isSecondaryOpen) {
      this.setSecondary({
        height: header.secondaryHeight ?? 0,
        opacity: header.secondaryOpacity ?? 0,
        offset: header.offset ?? 0,
        isFullOpen: header.isSecondaryFullOpen === true,
      });
      return;
    }
    this.setSecondary({ opacity: 0, isFullOpen: false });
    this.collapseTimer = platform().clock.setTimeout(() => {
      this.collapseTimer = null;
      this.setSecondary({ height: 0, opacity: 0, isFullOpen: false });
    }, SECOND_FLOOR_COLLAPSE_MS);
  }

  /** Applies a drag state of the second-floor header. */
  setSecondary(values: { height?: number; opacity: number; offset?: number; isFullOpen: boolean }): void {
    if (values.height !== undefined) this.secondaryHeight = values.height;
    if (values.offset !== undefined) this.offset = values.offset;
    this.secondaryOpacity = values.opacity;
    this.isSecondaryFullOpen = values.isFullOpen;
    this.update(FLOOR_UPDATE);
  }

  override onClose(): void {
    this.stopTabListener?.();
    platform().clock.clearTimeout(this.collapseTimer);
    for (const timer of this.safetyTimers.values()) platform().clock.clearTimeout(timer);
    this.safetyTimers.clear();
  }

  private requestFor(category: ClassBean, page: number): ApiParams {
    return new ApiParams({ page, size: category.pageSize, cid: category.categoryId });
  }

  private markBusy(category: ClassBean, generation: number): void {
    category.busyGeneration = generation;
    platform().clock.clearTimeout(this.safetyTimers.get(category));
    this.safetyTimers.set(
      category,
      platform().clock.setTimeout(() => {
        if (category.busyGeneration !== generation) return;
        category.busyGeneration = null;
        category.isRefreshing = false;
        this.update(PAGES_UPDATE);
      }, BUSY_SAFETY_MS),
    );
  }

  private clearBusy(category: ClassBean, generation: number): void {
    if (category.busyGeneration !== generation) return;
    category.busyGeneration = null;
    platform().clock.clearTimeout(this.safetyTimers.get(category));
    this.safetyTimers.delete(category);
  }
}
