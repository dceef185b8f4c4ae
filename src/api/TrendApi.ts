import type { SuccessCallback } from '../commons/http/NetUtils';
import { ApiParams } from '../modal/post/ApiParams';
import { postTo } from './serverCall';

/** The trend ranking: the same for every user. */
export class TrendApi {
  /** The top 20 products of the day window from one to two days back. */
  static async getTrendSpuList(onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/trend/list', new ApiParams({ startDayNum: 1, endDayNum: 2, topNum: 20 }), onSuccess);
  }
}
