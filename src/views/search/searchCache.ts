import type { JsonObject } from '../../modal/codec';
import { ApiParams } from '../../modal/post/ApiParams';

/** One look-ahead page: its products and the total of the reply it came from. */
export interface CacheData {
  readonly list: readonly JsonObject[];
  readonly total: number;
}

/** The whole request as sent: two requests share an entry only when every value they send is the same. */
export function cacheKeyOf(params: ApiParams): string {
  return JSON.stringify(params.toJson());
}

/** A separate record of the same request, so that no page's record is ever changed for another page. */
export function copyOf(params: ApiParams): ApiParams {
  return ApiParams.fromJson(params.toJson());
}

/** The request of the page after this one. */
export function nextPageOf(params: ApiParams): ApiParams {
  const next = copyOf(params);
  next.page = (params.page ?? 0) + 1;
  return next;
}

/** Look-ahead pages by their whole request; an entry serves once. */
export class SearchCache {
  private readonly entries = new Map<string, CacheData>();

  set(params: ApiParams, data: CacheData): void {
    if (data.list.length > 0) this.entries.set(cacheKeyOf(params), data);
  }

  take(params: ApiParams): CacheData | null {
    const key = cacheKeyOf(params);
    const found = this.entries.get(key) ?? null;
    this.entries.delete(key);
    return found;
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}
