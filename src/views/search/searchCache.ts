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

interface Entry {
  readonly page: Promise<CacheData | null>;
  /** The page once its reply has come; null while the request is still out. */
  landed: CacheData | null;
}

/**
 * Look-ahead pages by their whole request, held from the moment the request goes out, so that a load
 * of a page whose look-ahead is still on its way waits for that reply instead of asking again. An entry
 * serves once; an empty page (the end of the list) is held too, a failed look-ahead leaves no entry.
 */
export class SearchCache {
  private readonly entries = new Map<string, Entry>();

  /** Holds the page that `fetch` brings under its request; a request already held is not sent again. */
  fetchAhead(params: ApiParams, fetch: () => Promise<CacheData | null>): Promise<void> {
    const key = cacheKeyOf(params);
    if (this.entries.has(key)) return Promise.resolve();
    const entry: Entry = { page: fetch().catch(() => null), landed: null };
    this.entries.set(key, entry);
    return entry.page.then((page) => {
      const held = this.entries.get(key) === entry;
      if (held && page) entry.landed = page;
      else if (held) this.entries.delete(key);
    });
  }

  /** The held page of this request (waiting for its reply when it is still out), or null when none is held. */
  take(params: ApiParams): Promise<CacheData | null> | null {
    const key = cacheKeyOf(params);
    const found = this.entries.get(key);
    this.entries.delete(key);
    return found ? found.page : null;
  }

  clear(): void {
    this.entries.clear();
  }

  /** Pages whose reply has come. */
  get size(): number {
    let landed = 0;
    for (const entry of this.entries.values()) if (entry.landed) landed += 1;
    return landed;
  }
}
