/** One page of records, or null when the request failed or was refused. */
export type PageFetch<T> = (page: number) => Promise<readonly T[] | null>;

/**
 * The rows of a paged list and its paging rules: a refresh loads page 1 and replaces the rows, a
 * load-more asks for the page after the last one that arrived and appends. The page advances only on a
 * successful reply; a failure keeps the rows and is reported as -1 (the list shows "刷新失败" or "加载失败").
 * A reply that a later refresh overtook is dropped, so an old page never lands in a new list.
 */
export class PagedRecords<T> {
  private shown: readonly T[] = [];
  private page = 0;
  private generation = 0;
  private failedRefresh = false;

  constructor(private fetch: PageFetch<T>) {}

  /** The view's latest way of asking for a page (its options may have changed since). */
  setFetch(fetch: PageFetch<T>): void {
    this.fetch = fetch;
  }

  get rows(): readonly T[] {
    return this.shown;
  }

  /** Whether the last refresh failed, so the list can offer a retry instead of looking empty. */
  get refreshFailed(): boolean {
    return this.failedRefresh;
  }

  /** Resolves with the number of records of page 1, or -1; `changed` runs when the rows changed. */
  async refresh(changed: () => void): Promise<number> {
    const generation = ++this.generation;
    const found = await this.fetch(1);
    if (generation !== this.generation) return 0;
    this.failedRefresh = found === null;
    if (found === null) {
      changed();
      return -1;
    }
    this.page = 1;
    this.shown = [...found];
    changed();
    return found.length;
  }

  async loadMore(changed: () => void): Promise<number> {
    const generation = this.generation;
    const next = this.page + 1;
    const found = await this.fetch(next);
    if (generation !== this.generation) return 0;
    if (found === null) return -1;
    this.page = next;
    this.shown = [...this.shown, ...found];
    changed();
    return found.length;
  }

  /** Replaces the rows in place, e.g. after one of them changed on the server. */
  replaceRows(rows: readonly T[]): void {
    this.shown = rows;
  }
}
