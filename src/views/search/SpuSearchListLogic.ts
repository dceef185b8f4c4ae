import type { JsonObject } from '../../modal/codec';
import type { FilterConfigListData } from '../../modal/filter/FilterConfigListData';
import { ApiParams } from '../../modal/post/ApiParams';
import { SortArray } from '../../modal/post/SortArray';
import { Logic, Obs } from '../../toolkit/logic';
import { filterArrayOf, type ChosenFilter } from './filterChoice';
import { SEARCH_PAGE_SIZE, type SearchLogic } from './SearchLogic';

/** What one product list asks for; every request of the list is built from it. */
export interface SpuListQuery {
  readonly searchWords?: string | null;
  readonly cid?: number | null;
  readonly bid?: string | null;
  readonly recommend?: boolean | null;
}

/** "list" or "grid". */
export type ListMode = 'list' | 'grid';

/** The count a list hears of a page that failed. */
export const FAILED_PAGE = -1;

/**
 * The state of one paged product list. Each list has its own: its page advances only after a page arrived,
 * and a reply that answers an older refresh (another sort, filter or words) is dropped.
 */
export class SpuSearchListLogic extends Logic {
  page = 0;
  products: JsonObject[] = [];
  sortKeys: SortArray[] = [];
  filters: ChosenFilter[] = [];
  listMode: ListMode = 'grid';
  /** The last refresh failed: the list shows the failure, not an empty result. */
  failed = false;
  /** Counts the times the list, showing no products, received its first ones. */
  readonly firstProductsArrived = new Obs(0);
  private generation = 0;

  constructor(
    private readonly search: SearchLogic,
    private query: SpuListQuery,
  ) {
    super();
  }

  setQuery(query: SpuListQuery): void {
    this.query = query;
  }

  /** A preset sort of the host (its field and order form the only sort key). */
  presetSort(field: string | undefined, order: string | undefined): void {
    if (field && order) this.sortKeys = [SortArray.fromJson({ field, order })];
  }

  requestOf(page: number): ApiParams {
    const { searchWords, cid, bid, recommend } = this.query;
    const params = new ApiParams({
      page,
      size: SEARCH_PAGE_SIZE,
      key: searchWords ?? undefined,
      cid: cid ?? undefined,
      bid: bid ?? undefined,
      sortArray: [...this.sortKeys],
      filterArray: filterArrayOf(this.filters),
    });
    if (recommend === true) params.recommend = 1;
    return params;
  }

  /** Page 1 again; completes with the number of products, or `FAILED_PAGE`. */
  async onRefresh(onFilterConfig?: (config: FilterConfigListData) => void): Promise<number> {
    const generation = ++this.generation;
    const request = this.requestOf(1);
    const found = await this.search.loadSpuSearch(request);
    if (generation !== this.generation) return this.products.length;
    if (!found.ok) {
      this.failed = true;
      this.update();
      return FAILED_PAGE;
    }
    this.search.saveSearchHistory(this.query.searchWords);
    this.page = 1;
    this.failed = false;
    if (onFilterConfig) void this.search.getSearchFilter(request, onFilterConfig);
    this.show([...found.list]);
    return this.products.length;
  }

  /** The next page; completes with the number of products it brought, or `FAILED_PAGE`. */
  async onLoad(): Promise<number> {
    const generation = this.generation;
    const found = await this.search.loadSpuSearch(this.requestOf(this.page + 1));
    if (generation !== this.generation) return 0;
    if (!found.ok) return FAILED_PAGE;
    this.page += 1;
    this.show([...this.products, ...found.list]);
    return found.list.length;
  }

  private show(products: JsonObject[]): void {
    const first = this.products.length === 0 && products.length > 0;
    this.products = products;
    if (first) this.firstProductsArrived.value += 1;
    this.update();
  }

  /** A sort option with a field and an order replaces the sort key. */
  onSort(field: string | undefined, order: string | undefined): void {
    this.presetSort(field, order);
  }

  /** The sheet's choice replaces the filters; an empty one clears them. */
  onFilter(chosen: readonly ChosenFilter[]): void {
    this.filters = [...chosen];
  }

  setListMode(mode: ListMode): void {
    this.listMode = mode;
    this.update();
  }

  dispose(): void {
    this.generation++;
    this.sortKeys = [];
    this.products = [];
  }
}
