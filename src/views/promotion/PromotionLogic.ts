/*
 * Fetches pages of promotions and turns the replies into rows. Each call waits for its reply with
 * `awaitReply`, has a reader check the shape, and returns either the rows or `ok: false` with
 * none. The rows belong to the caller; the one thing shared through the instance is the
 * description in `html`, announced with `update()`.
 */
import { PromotionApi } from '../../api/PromotionApi';
import { awaitReply } from '../../api/readReply';
import { PromotionCellData } from '../../modal/promotion/PromotionCellData';
import { PromotionInfoData } from '../../modal/promotion/PromotionInfoData';
import { Logic } from '../../toolkit/logic';
import type { RowsPage } from '../../toolkit/paging/PagedRecords';
import { shapeError } from '../category/shapeError';

type Row = Record<string, unknown>;

/**
 * Arrays and null also have the type "object" in JavaScript, so both are excluded explicitly.
 */
function isMap(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A reply that is not a list is an error, but single bad entries are just dropped: a list of one
 * map, null and 3 gives one row.
 */
function rowsOf(json: unknown): Row[] {
  if (!Array.isArray(json)) throw shapeError('not a list');
  return json.filter(isMap);
}

/**
 * A missing or null "list" counts as an empty page, while one of another type throws. An "html"
 * that is not a string is treated as absent.
 */
function detailOf(json: unknown): { rows: PromotionCellData[]; html: string | null } {
  if (!isMap(json)) throw shapeError('not a detail page');
  const rows = rowsOf(json.list ?? []).map((row) => PromotionCellData.fromJson(row));
  return { rows, html: typeof json.html === 'string' ? json.html : null };
}

/**
 * The promotion calls of the promotions tab, a brand's promotions and a promotion's detail page. Each
 * page keeps its own rows; the detail page also keeps the promotion's description (HTML) here.
 */
export class PromotionLogic extends Logic {
  /** The "html" of the last detail reply that carried one. */
  html: string | null = null;

  async getPromotionList(page: number): Promise<RowsPage<PromotionInfoData>> {
    const read = (json: unknown) => rowsOf(json).map((row) => PromotionInfoData.fromJson(row));
    const result = await awaitReply((onSuccess) => PromotionApi.getPromotionList(page, onSuccess), read);
    return result.ok ? { ok: true, rows: result.value } : { ok: false, rows: [] };
  }

  /**
   * Returns the maps as they came, without a model class, so whoever draws them must check the
   * fields.
   */
  async getPromotionListByBrand(brandId: number, page: number): Promise<RowsPage<Row>> {
    const result = await awaitReply((onSuccess) => PromotionApi.getPromotionListTest(brandId, page, onSuccess), rowsOf);
    return result.ok ? { ok: true, rows: result.value } : { ok: false, rows: [] };
  }

  async getPromotionInfoList(page: number, proId: number, typeId: number): Promise<RowsPage<PromotionCellData>> {
    const result = await awaitReply((onSuccess) => PromotionApi.getPromotionInfoList(page, proId, onSuccess, typeId), detailOf);
    if (!result.ok) return { ok: false, rows: [] };
    // Later pages may come without a description, and writing their null would wipe the text on
    // screen. The field is set before `update()`, so that listeners read the new value.
    if (result.value.html !== null) {
      this.html = result.value.html;
      this.update();
    }
    return { ok: true, rows: result.value.rows };
  }
}
