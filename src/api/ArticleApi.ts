import type { SuccessCallback } from '../commons/http/NetUtils';
import { ApiParams } from '../modal/post/ApiParams';
import { postTo } from './serverCall';

/** The article kind of the notices. */
const NOTICE_TYPE = 17;

/** Help and notice articles. */
export class ArticleApi {
  static async getArticleContent(id: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/article/content', new ApiParams({ id }), onSuccess);
  }

  /** Pages through the notices with the caller's record, which it keeps for its next page. */
  static async listNoticeArticle(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    params.type = NOTICE_TYPE;
    await postTo('/mh/api/article/list', params, onSuccess);
  }
}
