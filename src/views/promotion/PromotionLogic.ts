import { PromotionApi } from '../../api/PromotionApi';
import { awaitReply } from '../../api/readReply';
import { Logic } from '../../toolkit/logic';
import type { RowsPage } from '../category/PagedRows';

type Row = Record<string, unknown>;

function isMap(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function rowsOf(json: unknown): Row[] {
  if (!Array.isArray(json)) throw new TypeError('not a list');
  return json.filter(isMap);
}

function detailOf(json: unknown): { rows: Row[]; html: string | null } {
  if (!isMap(json)) throw new TypeError('not a detail page');
  return { rows: rowsOf(json.list ?? []), html: typeof json.html === 'string' ? json.html : null };
}

/**
 * The promotion calls of the promotions tab, a brand's promotions and a promotion's detail page. Each
 * page keeps its own rows; the detail page also keeps the promotion's description (HTML) here.
 */
export class PromotionLogic extends Logic {
  /** The "html" of the last detail reply that carried one. */
  html: string | null = null;

  async getPromotionList(page: number): Promise<RowsPage<Row>> {
    const result = await awaitReply((onSuccess) => PromotionApi.getPromotionList(page, onSuccess), rowsOf);
    return result.ok ? { ok: true, rows: result.value } : { ok: false, rows: [] };
  }

  async getPromotionListByBrand(brandId: number, page: number): Promise<RowsPage<Row>> {
    const result = await awaitReply((onSuccess) => PromotionApi.getPromotionListTest(brandId, page, onSuccess), rowsOf);
    return result.ok ? { ok: true, rows: result.value } : { ok: false, rows: [] };
  }

  async getPromotionInfoList(page: number, proId: number, typeId: number): Promise<RowsPage<Row>> {
    const result = await awaitReply((onSuccess) => PromotionApi.getPromotionInfoList(page, proId, onSuccess, typeId), detailOf);
    if (!result.ok) return { ok: false, rows: [] };
    if (result.value.html !== null) {
      this.html = result.value.html;
      this.update();
    }
    return { ok: true, rows: result.value.rows };
  }
}
