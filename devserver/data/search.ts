import { spusInCategory, type SeedSpu } from './catalogue';

export interface SearchQuery {
  key?: unknown;
  keywords?: unknown;
  cid?: unknown;
  bid?: unknown;
  recommend?: unknown;
  sortArray?: unknown;
  filterArray?: unknown;
}

interface PriceRange {
  startPrice?: unknown;
  endPrice?: unknown;
}

/** The price a product list sorts and filters by: the first SKU's market price, yuan. */
export function listPrice(spu: SeedSpu): number {
  return (spu.skus[0]?.market_price ?? 0) / 100;
}

function words(query: SearchQuery): string {
  return [query.key, query.keywords].filter((word): word is string => typeof word === 'string').join(' ').trim();
}

function mentions(spu: SeedSpu, text: string): boolean {
  const haystack = `${spu.title} ${spu.sub_title} ${spu.brand_name} ${spu.keywords}`;
  return text.split(/\s+/).every((word) => haystack.includes(word));
}

function inRange(price: number, range: PriceRange): boolean {
  const start = typeof range.startPrice === 'number' ? range.startPrice : -Infinity;
  const end = typeof range.endPrice === 'number' ? range.endPrice : Infinity;
  return price >= start && price <= end;
}

/** The value at a dotted path such as "skus.market_price"; a list gives its first element's; none when absent. */
function valueAt(spu: SeedSpu, path: string): number | undefined {
  let value: unknown = spu;
  for (const part of path.split('.')) {
    if (Array.isArray(value)) value = value[0];
    value = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[part] : undefined;
  }
  return typeof value === 'number' ? value : undefined;
}

/**
 * Sorts by the first sort key as the search server does: a product without the field (one without SKUs
 * has no price) goes after every product that has it, in either direction.
 */
function sorted(spus: SeedSpu[], sortArray: unknown): SeedSpu[] {
  const [first] = Array.isArray(sortArray) ? (sortArray as { field?: unknown; order?: unknown }[]) : [];
  // "_score" is the relevance order, which the catalogue's own order stands for.
  if (typeof first?.field !== 'string' || first.field === '_score') return spus;
  const field = first.field;
  const direction = first.order === 'desc' ? -1 : 1;
  return [...spus].sort((a, b) => {
    const [left, right] = [valueAt(a, field), valueAt(b, field)];
    if (left === undefined || right === undefined) return Number(left === undefined) - Number(right === undefined);
    return direction * (left - right);
  });
}

/** The products that match everything but the price filters. */
export function matchingSpus(all: readonly SeedSpu[], query: SearchQuery): SeedSpu[] {
  const text = words(query);
  const category = Number(query.cid) || 0;
  const brand = Number(query.bid) || 0;
  const inCategory = category ? new Set(spusInCategory(category).map((spu) => spu.product_id)) : null;
  const found = all.filter(
    (spu) =>
      (text === '' || mentions(spu, text)) &&
      (!inCategory || inCategory.has(spu.product_id)) &&
      (!brand || spu.brand_id === brand),
  );
  return query.recommend === 1 ? [...found].sort((a, b) => b.trendNum - a.trendNum) : found;
}

/** The products of a search, filtered by every chosen price range and sorted by the first sort key. */
export function searchSpus(all: readonly SeedSpu[], query: SearchQuery): SeedSpu[] {
  const ranges = Array.isArray(query.filterArray) ? (query.filterArray as PriceRange[]) : [];
  const filtered = matchingSpus(all, query).filter((spu) => ranges.every((range) => inRange(listPrice(spu), range)));
  return sorted(filtered, query.sortArray);
}

const PRICE_RANGES: readonly [string, number | null, number | null][] = [
  ['100元以下', 0, 100],
  ['100-200元', 100, 200],
  ['200元以上', 200, null],
];

/** The server's filter configuration: price ranges with the number of matching products in each. */
export function searchFilter(all: readonly SeedSpu[], query: SearchQuery): Record<string, unknown> {
  const found = matchingSpus(all, query);
  const filterList = PRICE_RANGES.map(([rangeText, startPrice, endPrice]) => ({
    count: found.filter((spu) => inRange(listPrice(spu), { startPrice, endPrice })).length,
    endPrice,
    rangeText,
    startPrice,
  }));
  return { filterConfigList: [{ filterList, filterTitle: '价格', filterId: 'price' }] };
}

/** Words that contain the typed text, with the text marked in bold. */
export function suggestions(candidates: readonly string[], typed: string, size: number): { value: string; richValue: string }[] {
  const unique = [...new Set(candidates)].filter((word) => typed !== '' && word.includes(typed));
  return unique.slice(0, size).map((value) => ({ value, richValue: value.split(typed).join(`<b>${typed}</b>`) }));
}
