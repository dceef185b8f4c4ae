import { allSpus, categoriesUnder, type SeedSpu } from './catalogue';

/** Products of each home category page and of "推荐": enough to page through a long waterfall. */
export const HOME_PRODUCTS_PER_CATEGORY = 2000;
const RECOMMEND_NAME = '推荐';

/** The home pages' own paging keys; a body with any other key is a search of the catalogue's pages. */
const HOME_KEYS = new Set(['page', 'size', 'cid', 'userId']);

/** The category a home page asks for: 0 for "推荐", a top category's id, or null when it is another search. */
export function homeCategoryOf(body: Record<string, unknown>): { id: number; name: string } | null {
  if (!Object.keys(body).every((key) => HOME_KEYS.has(key))) return null;
  const cid = body.cid === undefined || body.cid === null ? 0 : Number(body.cid);
  if (cid === 0) return { id: 0, name: RECOMMEND_NAME };
  const top = categoriesUnder(0).find((category) => category.categoryId === cid);
  return top ? { id: top.categoryId, name: top.categoryName } : null;
}

/**
 * Product `index` of a home category: a seeded product under a name of its category and number, so that
 * every page of every category is told apart; it keeps its model's product id, which opens the model.
 */
function homeProduct(category: { id: number; name: string }, index: number, models: SeedSpu[]): SeedSpu {
  const model = models[index % models.length];
  return { ...model, id: `home-${category.id}-${index + 1}`, title: `${category.name}·${model.title} ${index + 1}`, sortId: index + 1 };
}

/** One page of a home category, page numbers from 1. */
export function homeProductPage(category: { id: number; name: string }, page: number, size: number): { list: SeedSpu[]; total: number } {
  const models = allSpus();
  const start = (Math.max(1, page) - 1) * Math.max(1, size);
  const end = Math.min(HOME_PRODUCTS_PER_CATEGORY, start + Math.max(1, size));
  const list: SeedSpu[] = [];
  for (let index = start; index < end; index += 1) list.push(homeProduct(category, index, models));
  return { list, total: HOME_PRODUCTS_PER_CATEGORY };
}
