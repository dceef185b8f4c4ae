/*
 * Fetches the notice list and single articles, and turns each reply into a small result that the
 * pages can branch on. Each request goes through awaitReply together with a function that reads
 * the payload into rows or an article.
 */
import { ArticleApi } from '../../api/ArticleApi';
import { awaitReply } from '../../api/readReply';
import { ArticleData } from '../../modal/article/ArticleData';
import { ApiParams } from '../../modal/post/ApiParams';
import { Logic } from '../../toolkit/logic';
import type { RowsPage } from '../../toolkit/paging/PagedRecords';
import { shapeError } from '../category/shapeError';

export const ARTICLE_PAGE_SIZE = 20;

type Row = Record<string, unknown>;

function recordsOf(json: unknown): Row[] {
  const records = typeof json === 'object' && json !== null ? (json as { records?: unknown }).records : undefined;
  // A payload without a records array is an error and not an empty list, so it cannot pass for the
  // end of the notices.
  if (!Array.isArray(records)) throw shapeError('no records');
  // Entries that are not objects are dropped: of [{ id: 4 }, null, [1]] only the first stays.
  return records.filter((row): row is Row => typeof row === 'object' && row !== null && !Array.isArray(row));
}

/** The notice articles and one article's content. */
export class ArticleLogic extends Logic {
  async loadArticleList(page: number): Promise<RowsPage<Row>> {
    const params = new ApiParams({ page, size: ARTICLE_PAGE_SIZE });
    const result = await awaitReply((onSuccess) => ArticleApi.listNoticeArticle(params, onSuccess), recordsOf);
    // Since rows is empty after a failure too, ok is what tells a failed load from a page without
    // notices.
    return result.ok ? { ok: true, rows: result.value } : { ok: false, rows: [] };
  }

  /** The article, or the server's reason why there is none. */
  async loadArticleContent(id: number): Promise<{ article: ArticleData } | { message: string }> {
    const result = await awaitReply((onSuccess) => ArticleApi.getArticleContent(id, onSuccess), (json) => ArticleData.fromJson(json));
    return result.ok ? { article: result.value } : { message: result.message };
  }
}
