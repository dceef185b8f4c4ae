import type { SuccessCallback } from '../commons/http/NetUtils';
import { ApiParams } from '../modal/post/ApiParams';
import { postTo } from './serverCall';

/** The trend ranking: the same for every user. */
export class TrendApi {
  /** The top 20 products of the day window from one to two days back. */
  static async getTrendSpuList(onSuccess: SuccessCallback): Promise<void> {
    const params = new ApiParams();
    params.startDayNum = 1;
    params.endDayNum = 2;
    params.topNum = 20;
    await postTo('/mh/api/trend/list', params, onSuccess);
  }
}
