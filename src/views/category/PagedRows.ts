/** One page of rows as a call group answered it: refused or failed pages are not ok. */
export interface RowsPage<T> {
  readonly ok: boolean;
  readonly rows: readonly T[];
}

export type PageLoader<T> = (page: number) => Promise<RowsPage<T>>;

/**
 * The paging of a list screen: a refresh loads page 1 and replaces the rows, a load asks for the page
 * after the last one received and appends it. The page number advances only on a successful reply, a
 * failure keeps the rows on screen, and a reply that a later refresh has overtaken is dropped. Each
 * operation yields what the list component reports: the number of rows received, or -1 for a failure.
 */
export class PagedRows<T> {
  rows: readonly T[] = [];
  private page = 0;
  private generation = 0;

  constructor(private readonly load: PageLoader<T>) {}

  /** The last page received; 0 before the first refresh. */
  get currentPage(): number {
    return this.page;
  }

  async refresh(): Promise<number> {
    const generation = ++this.generation;
    const answer = await this.load(1);
    if (generation !== this.generation) return answer.rows.length;
    if (!answer.ok) return -1;
    this.page = 1;
    this.rows = answer.rows;
    return answer.rows.length;
  }

  async loadMore(): Promise<number> {
    const generation = this.generation;
    const next = this.page + 1;
    const answer = await this.load(next);
    if (generation !== this.generation) return answer.rows.length;
    if (!answer.ok) return -1;
    this.page = next;
    this.rows = [...this.rows, ...answer.rows];
    return answer.rows.length;
  }

  /** Drops one row at once, as after its removal was accepted. */
  remove(predicate: (row: T) => boolean): void {
    this.rows = this.rows.filter((row) => !predicate(row));
  }
}
