import { SpuApi } from '../../api/SpuApi';
import { recordOf } from '../../api/readReply';
import { isJsonObject, type JsonObject } from '../../modal/codec';
import { FilterConfigListData } from '../../modal/filter/FilterConfigListData';
import { ApiParams } from '../../modal/post/ApiParams';
import type { SortArray } from '../../modal/post/SortArray';
import { Store } from '../../service/Store';
import { UserService } from '../../service/UserService';
import { Logic } from '../../toolkit/logic';
import type { RouteInfo } from '../../toolkit/nav';
import { copyOf, nextPageOf, SearchCache, type CacheData } from './searchCache';

export const HISTORY_KEY = 'searchHistory';
export const SEARCH_PAGE_SIZE = 20;
const MIN_HISTORY_LENGTH = 2;

/** A suggestion: the word to search and the same word with its matching part between "<b>" marks. */
export interface Suggestion {
  readonly value: string;
  readonly richValue: string;
}

/** One page of a product search; a failed or refused search is `ok` false, never an empty success. */
export interface SearchResult {
  readonly ok: boolean;
  readonly list: readonly JsonObject[];
  readonly total: number;
}

const FAILED: SearchResult = { ok: false, list: [], total: 0 };

function productsOf(data: unknown): CacheData | null {
  if (!isJsonObject(data)) return null;
  const list = Array.isArray(data.list) ? data.list.filter((entry): entry is JsonObject => isJsonObject(entry)) : [];
  return { list, total: typeof data.total === 'number' ? data.total : 0 };
}

function suggestionsOf(data: unknown): Suggestion[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) =>
    isJsonObject(entry) && typeof entry.value === 'string'
      ? [{ value: entry.value, richValue: typeof entry.richValue === 'string' ? entry.richValue : entry.value }]
      : [],
  );
}

function namesOf(data: unknown): string[] | null {
  if (!Array.isArray(data)) return null;
  return data.flatMap((entry: unknown) => (isJsonObject(entry) && typeof entry.name === 'string' ? [entry.name] : []));
}

function searchOnce(params: ApiParams): Promise<SearchResult> {
  let result = FAILED;
  const sent = SpuApi.searchSpuByApiParams(
    params,
    (reply) => {
      const page = recordOf(reply, productsOf);
      if (page) result = { ok: true, ...page };
    },
    { error: () => console.warn('==商品搜索失败==') },
  );
  return sent.then(() => result);
}

/**
 * The app's one search controller: hot words, suggestions, the history, the filter configuration and the
 * look-ahead of product pages. Every search view shares it, so there is one history and one cache.
 */
export class SearchLogic extends Logic {
  spuList: JsonObject[] = [];
  hotList: unknown[] = [];
  hotWords: string[] | null = null;
  suggestList: Suggestion[] = [];
  sortArray: SortArray[] = [];
  filterConfig: FilterConfigListData | null = null;
  key: string | null = null;
  words: string | null = null;
  page = 0;
  readonly cache = new SearchCache();
  private suggestTurn = 0;
  private ownListTurn = 0;

  async loadRecommendHot(result?: (words: string[]) => void): Promise<void> {
    await SpuApi.getRecommendHotList((reply) => {
      if (reply.code !== 200) return;
      const names = namesOf(reply.data);
      if (!names) return;
      this.hotList = reply.data as unknown[];
      result?.(names);
      this.hotWords = names;
      this.update();
    });
  }

  /** The hot word a search bar was tapped for, and the words the route carries as its argument. */
  getCurrentWords(route: RouteInfo): void {
    this.words = route.query.words || null;
    if (typeof route.arguments === 'string') this.key = route.arguments;
  }

  /** The words of the result page on screen, which the search fields open with. */
  setKey(words: string | null): void {
    this.key = words;
  }

  /** Only the reply to the latest text counts, so a slow reply never shows suggestions for an older text. */
  async loadSearchSuggest(text: string): Promise<void> {
    const turn = ++this.suggestTurn;
    if (text === '') {
      this.suggestList = [];
      this.update();
      return;
    }
    const params = new ApiParams({ page: 1, size: SEARCH_PAGE_SIZE, key: text });
    await SpuApi.getSearchSuggest(params, (reply) => {
      if (turn !== this.suggestTurn || reply.code !== 200 || reply.data === null || reply.data === undefined) return;
      this.suggestList = suggestionsOf(reply.data);
      this.update();
    });
  }

  /**
   * One page of products: from the look-ahead when it holds exactly this request (waiting for it when
   * its reply is still on its way), else from the server; then the page after it is fetched ahead, unless
   * this one failed or ended the list. The caller's record then names the page after it, as the
   * look-ahead's does, so a request that follows on the same record (the filter configuration after a
   * refresh) asks about that page.
   */
  async loadSpuSearch(request: ApiParams, result?: (list: readonly JsonObject[], total: number) => void): Promise<SearchResult> {
    const params = copyOf(request);
    params.userId = UserService.getUserId() ?? undefined;
    if (params.page === 1) this.cache.clear();
    if (params.cid === 0) params.cid = undefined;
    const ahead = (params.page ?? 0) > 1 ? this.cache.take(params) : null;
    const cached = ahead ? await ahead : null;
    let found: SearchResult;
    if (cached) {
      found = { ok: true, ...cached };
    } else {
      this.cache.clear();
      found = await searchOnce(params);
    }
    result?.(found.list, found.total);
    if (found.ok && found.list.length > 0) void this.preLoadSpuSearch(params);
    if ((params.page ?? 0) > 0) request.page = nextPageOf(params).page;
    return found;
  }

  /** Fetches the page after the request's into the look-ahead, under that page's own request. */
  preLoadSpuSearch(params: ApiParams): Promise<void> {
    if ((params.page ?? 0) < 1) return Promise.resolve();
    const next = nextPageOf(params);
    return this.cache.fetchAhead(next, async () => {
      let page: CacheData | null = null;
      await SpuApi.searchSpuByApiParams(next, (reply) => {
        page = recordOf(reply, productsOf);
      });
      return page;
    });
  }

  async getSearchFilter(request: ApiParams, callback: (config: FilterConfigListData) => void): Promise<FilterConfigListData | null> {
    await SpuApi.getSearchFilter(copyOf(request), (reply) => {
      const config = recordOf(reply, (data) => FilterConfigListData.fromJson(data));
      if (!config) return;
      this.filterConfig = config;
      callback(config);
    });
    return this.filterConfig;
  }

  /** Oldest word first; the stored value is a map of each word to itself. */
  loadSearchHistory(): Map<string, string> {
    const stored = Store.readData(HISTORY_KEY);
    const history = new Map<string, string>();
    if (isJsonObject(stored)) for (const word of Object.keys(stored)) history.set(word, word);
    return history;
  }

  /** A word searched again moves to the end, so it shows first. */
  saveSearchHistory(word: string | null | undefined): void {
    if (!word || word.length < MIN_HISTORY_LENGTH) return;
    const history = this.loadSearchHistory();
    history.delete(word);
    history.set(word, word);
    Store.writeData(HISTORY_KEY, Object.fromEntries(history));
    this.update();
  }

  clearHistory(): void {
    Store.removeData(HISTORY_KEY);
    this.update();
  }

  /** The controller's own list by `key` and `sortArray`; a failed page leaves the list and its page as they were. */
  async onRefresh(): Promise<number> {
    const turn = ++this.ownListTurn;
    const found = await this.loadSpuSearch(this.ownRequest(1));
    if (turn !== this.ownListTurn || !found.ok) return found.ok ? 0 : -1;
    this.page = 1;
    this.saveSearchHistory(this.key);
    this.spuList = [...found.list];
    this.update();
    return found.list.length;
  }

  async onLoad(): Promise<number> {
    const turn = this.ownListTurn;
    const found = await this.loadSpuSearch(this.ownRequest(this.page + 1));
    if (turn !== this.ownListTurn || !found.ok) return found.ok ? 0 : -1;
    this.page += 1;
    this.spuList = [...this.spuList, ...found.list];
    this.update();
    return found.list.length;
  }

  private ownRequest(page: number): ApiParams {
    return new ApiParams({ page, size: SEARCH_PAGE_SIZE, key: this.key ?? undefined, sortArray: this.sortArray });
  }
}
