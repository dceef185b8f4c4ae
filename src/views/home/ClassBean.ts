import type { JsonObject } from '../../modal/codec';

/** The followed-brands tab and the recommended tab, always the first two. */
export const FOLLOW_CATEGORY_ID = -1;
export const RECOMMEND_CATEGORY_ID = 0;
export const HOME_PAGE_SIZE = 20;

/** One category tab of the home and the products its page has loaded. */
export class ClassBean {
  spuList?: JsonObject[];
  /** The last page that arrived. */
  page?: number;
  size?: number;
  total?: number;
  isRefreshing = false;
  isEmpty = false;
  /** The last load failed; the page offers a retry instead of an empty state. */
  loadFailed = false;
  /** Raised by every page-1 request: replies of an older generation are dropped. */
  generation = 0;
  /** The generation whose request is under way, or null; cleared by its reply, its failure or the safety time-out. */
  busyGeneration: number | null = null;

  constructor(
    readonly categoryId: number,
    readonly categoryName: string,
    readonly categoryImage?: string,
    readonly categoryLink?: string,
  ) {}

  get heldCount(): number {
    return this.spuList?.length ?? 0;
  }

  get pageSize(): number {
    return this.size ?? HOME_PAGE_SIZE;
  }

  /** Designed blocks over a product waterfall, unlike the followed brands and the web pages. */
  get hasWaterfall(): boolean {
    return this.categoryId !== FOLLOW_CATEGORY_ID && this.webLink === undefined;
  }

  /** The web page shown as this category's page: only a web address goes to a web view. */
  get webLink(): string | undefined {
    return this.categoryLink !== undefined && /^https?:\/\//i.test(this.categoryLink) ? this.categoryLink : undefined;
  }
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A server category entry, or null when it cannot be read (no numeric id, or a name or picture that is not text). */
export function classBeanOf(entry: unknown): ClassBean | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null;
  const { categoryId, categoryName, categoryImage, categoryLink } = entry as Record<string, unknown>;
  if (typeof categoryId !== 'number' || !Number.isFinite(categoryId)) return null;
  const fits = (value: unknown) => value === undefined || value === null || typeof value === 'string';
  if (![categoryName, categoryImage, categoryLink].every(fits)) return null;
  const image = optionalText(categoryImage);
  if (image === undefined && optionalText(categoryName) === undefined) return null;
  return new ClassBean(categoryId, optionalText(categoryName) ?? '', image, optionalText(categoryLink));
}
