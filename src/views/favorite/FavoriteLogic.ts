/*
 * Fetches pages of favourite products and removes single ones, turning each server reply into a
 * plain result. Listing reads the reply through productsOf, while removal reduces it to a boolean.
 */
import { FavoriteApi } from '../../api/FavoriteApi';
import { awaitReply } from '../../api/readReply';
import type { JsonObject } from '../../modal/codec';
import { ApiParams } from '../../modal/post/ApiParams';
import { Logic } from '../../toolkit/logic';
import type { RowsPage } from '../../toolkit/paging/PagedRecords';
import { shapeError } from '../category/shapeError';

export const FAVORITE_PAGE_SIZE = 20;

function productsOf(json: unknown): JsonObject[] {
  const list = typeof json === 'object' && json !== null ? (json as { list?: unknown }).list : undefined;
  // A reply without a list is an error, not an empty page; only a real empty array yields zero
  // rows.
  if (!Array.isArray(list)) throw shapeError('no product list');
  // Entries that are not plain objects are dropped, so a page of 20 can come out shorter.
  return list.filter((product): product is JsonObject => typeof product === 'object' && product !== null && !Array.isArray(product));
}

/** The user's favourite products, and their removal. */
export class FavoriteLogic extends Logic {
  async listProductFavorite(page: number): Promise<RowsPage<JsonObject>> {
    const params = new ApiParams({ page, size: FAVORITE_PAGE_SIZE });
    const result = await awaitReply((onSuccess) => FavoriteApi.listProductFavorite(params, onSuccess), productsOf);
    // The ok flag tells a failed load from an empty page, as both carry no rows.
    return result.ok ? { ok: true, rows: result.value } : { ok: false, rows: [] };
  }

  /** True once the server has removed the product from the favourites. */
  async removeProduct(productId: unknown): Promise<boolean> {
    // Without an id no request is sent.
    if (productId === null || productId === undefined) return false;
    const result = await awaitReply((onSuccess) => FavoriteApi.deleteFavorite(onSuccess, { productId: String(productId) }), (json) => json);
    // The removal may be accepted without anything beside its code.
    return result.ok || result.code === 200;
  }
}
