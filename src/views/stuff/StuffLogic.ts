/*
 * Loads a page of material records and works out the address a material's button opens. A reply
 * goes through materialsOf, and its records become the rows of the page; materialTarget later
 * reads one record by itself.
 */
import { awaitReply } from '../../api/readReply';
import { StuffApi } from '../../api/StuffApi';
import { StuffData } from '../../modal/material/StuffData';
import { Logic } from '../../toolkit/logic';
import type { RowsPage } from '../../toolkit/paging/PagedRecords';
import { shapeError } from '../category/shapeError';

function materialsOf(json: unknown): StuffData[] {
  const list = typeof json === 'object' && json !== null ? (json as { list?: unknown }).list : undefined;
  // A reply without an array fails here, so it can't pass for an empty page. An empty array is
  // valid and gives no rows.
  if (!Array.isArray(list)) throw shapeError('no material list');
  return list.map((entry) => StuffData.fromJson(entry));
}

/** The marketing materials, 10 to a page; each request is signed with the time. */
export class StuffLogic extends Logic {
  async loadStuffList(page: number): Promise<RowsPage<StuffData>> {
    const result = await awaitReply((onSuccess) => StuffApi.getStuffList(page, onSuccess), materialsOf);
    return result.ok ? { ok: true, rows: result.value } : { ok: false, rows: [] };
  }
}

/** Where the material's button leads: its brand (type 1) or its product. */
export function materialTarget(material: StuffData): string | null {
  const data = material.returnData;
  const value = data?.valueID;
  if (value === null || value === undefined || value === '') return null;
  // Encoding keeps the id a single query value: "a&b" becomes "a%26b".
  const id = encodeURIComponent(value);
  return data?.type === 1 ? `/brand_home?bid=${id}` : `/spu?id=${id}`;
}
