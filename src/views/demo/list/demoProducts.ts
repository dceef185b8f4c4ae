import type { JsonObject } from '../../../modal/codec';
import { ApiParams } from '../../../modal/post/ApiParams';
import { Logic } from '../../../toolkit/logic';
import type { SearchLogic } from '../../search/SearchLogic';

/** The list demo's own controller; it marks the page as registered and holds nothing. */
export class ListDemoLogic extends Logic {}

/**
 * The product pages of one demo list: page 1 replaces the products, a later page is appended, and the page
 * number moves on only after a page arrived, so a failed load is asked for again rather than skipped.
 */
export class DemoProductPages extends Logic {
  products: JsonObject[] = [];
  private page = 0;
  private turn = 0;

  constructor(
    private readonly search: SearchLogic,
    private readonly size: number,
  ) {
    super();
  }

  /** The number of products received, or null when the request failed. */
  async refresh(): Promise<number | null> {
    return this.fetch(1);
  }

  async load(): Promise<number | null> {
    return this.fetch(this.page + 1);
  }

  private async fetch(page: number): Promise<number | null> {
    const turn = ++this.turn;
    const result = await this.search.loadSpuSearch(new ApiParams({ page, size: this.size }));
    if (turn !== this.turn) return null;
    if (!result.ok) return null;
    this.page = page;
    this.products = page === 1 ? [...result.list] : [...this.products, ...result.list];
    this.update();
    return result.list.length;
  }
}
