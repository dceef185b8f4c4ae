import { awaitReply, NO_REPLY_CODE, type ReplyResult } from '../../api/readReply';
import { SpuApi } from '../../api/SpuApi';
import { isJsonObject, type JsonObject } from '../../modal/codec';
import { Place } from '../../modal/codec/Place';
import type { ApiParams } from '../../modal/post/ApiParams';
import type { SearchLogic } from '../search/SearchLogic';

/** One page of a product search: the products as the server gives them, and the total it reports. */
export interface ProductPage {
  readonly list: JsonObject[];
  readonly total: number;
}

/** Runs one product search; a failure is a failure, never an empty page. */
export type ProductSearch = (request: ApiParams) => Promise<ReplyResult<ProductPage>>;

/** The "data" of a quick-search reply: products are the objects of its "list", beside its "total". */
export function readProductPage(json: unknown): ProductPage {
  const at = Place.top('ProductPage');
  if (!isJsonObject(json)) throw at.error('an object', json);
  const { list, total } = json as { list?: unknown; total?: unknown };
  if (list !== undefined && list !== null && !Array.isArray(list)) throw at.field('ProductPage', 'list').error('an array', list);
  const products = (list ?? []).filter((entry): entry is JsonObject => isJsonObject(entry));
  const counted = typeof total === 'number' && Number.isFinite(total) ? total : products.length;
  return { list: products, total: counted };
}

/** The quick search itself, request by request. */
export const quickSearch: ProductSearch = (request) =>
  awaitReply((onSuccess, onError) => SpuApi.searchSpuByApiParams(request, onSuccess, { error: onError }), readProductPage);

/** The search through the catalogue's one search controller, which looks one page ahead for every list. */
export function searchThrough(logic: SearchLogic): ProductSearch {
  return async (request) => {
    const found = await logic.loadSpuSearch(request);
    return found.ok ? { ok: true, value: { list: [...found.list], total: found.total } } : { ok: false, code: NO_REPLY_CODE, message: '刷新失败' };
  };
}
