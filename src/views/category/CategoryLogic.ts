import { awaitReply } from '../../api/readReply';
import { SpuApi } from '../../api/SpuApi';
import { Logic } from '../../toolkit/logic';
import { shapeError } from './shapeError';

export type CategoryEntry = Record<string, unknown>;

function entriesOf(json: unknown): CategoryEntry[] {
  if (!Array.isArray(json)) throw shapeError('not a list');
  return json.filter((entry): entry is CategoryEntry => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

/** The top level of the tree leaves out the entries that are links rather than categories. */
export function topCategories(entries: readonly CategoryEntry[]): CategoryEntry[] {
  return entries.filter((entry) => entry.categoryLink === null || entry.categoryLink === undefined);
}

/** The category tree's two calls; a refused or failed call calls nothing back and yields an empty list. */
export class CategoryLogic extends Logic {
  async loadCategoryList(fid: number, callback: (entries: CategoryEntry[]) => void): Promise<CategoryEntry[]> {
    const result = await awaitReply((onSuccess) => SpuApi.getCategoryList(fid, onSuccess), entriesOf);
    if (!result.ok) return [];
    callback(result.value);
    return result.value;
  }

  async loadCategoryHotBrand(cid: number, callback: (entries: CategoryEntry[]) => void): Promise<CategoryEntry[]> {
    const result = await awaitReply((onSuccess) => SpuApi.getCategoryHotBrand(cid, onSuccess), entriesOf);
    if (!result.ok) return [];
    callback(result.value);
    return result.value;
  }
}
