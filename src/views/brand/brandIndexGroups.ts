import type { BrandIndexData } from '../../modal/brand/BrandIndexData';

export interface BrandGroup {
  readonly key: string;
  readonly brands: readonly BrandIndexData[];
}

/** Brands without an index key gather under "#". */
const NO_KEY = '#';

/** Plain text order (code units), the order the index shows keys and names in. */
function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The brands grouped by "eName", groups and names within a group in ascending text order. */
export function groupBrandIndex(brands: readonly BrandIndexData[]): BrandGroup[] {
  const keyOf = (brand: BrandIndexData) => brand.eName || NO_KEY;
  const sorted = [...brands].sort((a, b) => compareText(keyOf(a), keyOf(b)) || compareText(a.name ?? '', b.name ?? ''));
  const groups: { key: string; brands: BrandIndexData[] }[] = [];
  for (const brand of sorted) {
    const key = keyOf(brand);
    const last = groups.at(-1);
    if (last?.key === key) last.brands.push(brand);
    else groups.push({ key, brands: [brand] });
  }
  return groups;
}
