import type { ReplyResult } from '../../api/readReply';

/** One page of records, or null when the request failed or was refused. */
export type PageFetch<T> = (page: number) => Promise<readonly T[] | null>;

/** One page of rows as a call group answers it: refused or failed pages are not ok. */
export interface RowsPage<T> {
  readonly ok: boolean;
  readonly rows: readonly T[];
}

export type PageLoader<T> = (page: number) => Promise<RowsPage<T>>;

/** What a list reports to its refresh header or load footer for a failed page. */
export const FAILED_PAGE = -1;

/** A fetch over a loader that answers `{ ok, rows }`. */
export function fetchOfRows<T>(load: PageLoader<T>): PageFetch<T> {
  return async (page) => {
    const answer = await load(page);
    return answer.ok ? answer.rows : null;
  };
}

/** A fetch over a loader that answers a read reply. */
export function fetchOfReply<T>(load: (page: number) => Promise<ReplyResult<readonly T[]>>): PageFetch<T> {
  return async (page) => {
    const result = await load(page);
    return result.ok ? result.value : null;
  };
}

/**
 * The rows of a paged list and its paging rules: a refresh loads page 1 and replaces the rows, a
 * load-more asks for the page after the last one that arrived and appends. The page advances only on a
 * successful reply; a failure keeps the rows and is reported as -1 (the list shows "刷新失败" or "加载失败").
 * A reply that a later refresh overtook is dropped, so an old page never lands in a new list. Each
 * operation resolves with what the list component reports: the number of records received, or -1.
 */
export class PagedRecords<T> {
  private shown: readonly T[] = [];
  private page = 0;
  private generation = 0;
  private failedRefresh = false;

  /** `firstPage`: page 1 when it was already answered before the list was made (it is not asked for again). */
  constructor(
    private fetch: PageFetch<T>,
    firstPage?: readonly T[],
  ) {
    if (firstPage === undefined) return;
    this.shown = firstPage;
    this.page = 1;
  }

  /** The view's latest way of asking for a page (its options may have changed since). */
  setFetch(fetch: PageFetch<T>): void {
    this.fetch = fetch;
  }

  get rows(): readonly T[] {
    return this.shown;
  }

  /** The last page received; 0 before the first refresh. */
  get currentPage(): number {
    return this.page;
  }

  /** Whether the last refresh failed, so the list can offer a retry instead of looking empty. */
  get refreshFailed(): boolean {
    return this.failedRefresh;
  }

  /** `changed` runs when the rows or the failure state changed. */
  async refresh(changed: () => void = () => undefined): Promise<number> {
    const generation = ++this.generation;
    const found = await this.fetch(1);
    if (generation !== this.generation) return 0;
    this.failedRefresh = found === null;
    if (found === null) {
      changed();
      return FAILED_PAGE;
    }
    this.page = 1;
    this.shown = [...found];
    changed();
    return found.length;
  }

  async loadMore(changed: () => void = () => undefined): Promise<number> {
    const generation = this.generation;
    const next = this.page + 1;
    const found = await this.fetch(next);
    if (generation !== this.generation) return 0;
    if (found === null) return FAILED_PAGE;
    this.page = next;
    this.shown = [...this.shown, ...found];
    changed();
    return found.length;
  }

  /** Replaces the rows in place, e.g. after one of them changed on the server. */
  replaceRows(rows: readonly T[]): void {
    this.shown = rows;
  }

  /** Drops rows at once, as after their removal was accepted. */
  remove(predicate: (row: T) => boolean): void {
    this.shown = this.shown.filter((row) => !predicate(row));
  }
}
