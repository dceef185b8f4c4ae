import type { ReplyResult } from '../../../api/readReply';

/** What a list reports to its refresh header or load footer: the rows received, or -1 for a failure. */
export const FAILED = -1;

/**
 * The rows of a paged list and its page number. The page advances only after a successful reply, so a
 * failed load-more asks for the same page again; a reply to an older refresh is dropped.
 */
export class PagedRows<T> {
  page = 1;
  rows: T[] = [];
  private generation = 0;
  /** The loader of the last refresh: its filters hold for the pages after it. */
  private load: (page: number) => Promise<ReplyResult<T[]>> = async () => ({ ok: true, value: [] });

  /** Page 1 again with `load`; a failure keeps the rows shown and says so. */
  async refresh(load: (page: number) => Promise<ReplyResult<T[]>>): Promise<number> {
    this.load = load;
    const generation = ++this.generation;
    const result = await load(1);
    if (generation !== this.generation) return 0;
    if (!result.ok) return FAILED;
    this.page = 1;
    this.rows = result.value;
    return result.value.length;
  }

  async loadMore(): Promise<number> {
    const generation = this.generation;
    const next = this.page + 1;
    const result = await this.load(next);
    if (generation !== this.generation) return 0;
    if (!result.ok) return FAILED;
    this.page = next;
    this.rows = [...this.rows, ...result.value];
    return result.value.length;
  }
}
