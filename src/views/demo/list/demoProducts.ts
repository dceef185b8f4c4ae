import type { JsonObject } from '../../../modal/codec';
import { ApiParams } from '../../../modal/post/ApiParams';
import { Logic } from '../../../toolkit/logic';
import { FAILED_PAGE, PagedRecords } from '../../../toolkit/paging/PagedRecords';
import type { SearchLogic } from '../../search/SearchLogic';

/** The list demo's own controller; it marks the page as registered and holds nothing. */
export class ListDemoLogic extends Logic {}

/** The product pages of one demo list, paged by the app's paging rules and redrawn on every change. */
export class DemoProductPages extends Logic {
  private readonly paged: PagedRecords<JsonObject>;

  constructor(search: SearchLogic, size: number) {
    super();
    this.paged = new PagedRecords(async (page) => {
      const result = await search.loadSpuSearch(new ApiParams({ page, size }));
      return result.ok ? result.list : null;
    });
  }

  get products(): readonly JsonObject[] {
    return this.paged.rows;
  }

  /** The number of products received, or null when the request failed. */
  async refresh(): Promise<number | null> {
    return this.counted(await this.paged.refresh(() => this.update()));
  }

  async load(): Promise<number | null> {
    return this.counted(await this.paged.loadMore(() => this.update()));
  }

  private counted(count: number): number | null {
    return count === FAILED_PAGE ? null : count;
  }
}
