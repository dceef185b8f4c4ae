import { categoriesUnder, seededSpus, spusInCategory, type SeedSpu } from './catalogue';

const RECOMMEND_ID = 0;

/** The home pages' own paging keys; a body with any other key is a search of the catalogue's pages. */
const HOME_KEYS = new Set(['page', 'size', 'cid', 'userId']);

/** The category a home page asks for: 0 for "推荐", a top category's id, or null when it is another search. */
export function homeCategoryOf(body: Record<string, unknown>): number | null {
  if (!Object.keys(body).every((key) => HOME_KEYS.has(key))) return null;
  const cid = body.cid === undefined || body.cid === null ? RECOMMEND_ID : Number(body.cid);
  if (cid === RECOMMEND_ID) return RECOMMEND_ID;
  return categoriesUnder(0).some((category) => category.categoryId === cid) ? cid : null;
}

const orders = new Map<number, readonly SeedSpu[]>();

/**
 * The waterfall of a home category: "推荐" is the whole catalogue; a category page shows its own products
 * first and then the rest, so that every page runs to thousands of products that each open as themselves.
 */
function homeOrder(categoryId: number): readonly SeedSpu[] {
  let order = orders.get(categoryId);
  if (!order) {
    const all = seededSpus();
    const own = categoryId === RECOMMEND_ID ? [] : spusInCategory(categoryId);
    const ownIds = new Set(own.map((spu) => spu.id));
    order = [...all.filter((spu) => ownIds.has(spu.id)), ...all.filter((spu) => !ownIds.has(spu.id))];
    orders.set(categoryId, order);
  }
  return order;
}

/** One page of a home category, page numbers from 1; only the page's products are copied. */
export function homeProductPage(categoryId: number, page: number, size: number): { list: SeedSpu[]; total: number } {
  const order = homeOrder(categoryId);
  const start = (Math.max(1, page) - 1) * Math.max(1, size);
  return { list: order.slice(start, start + Math.max(1, size)).map((spu) => structuredClone(spu)), total: order.length };
}
