/*
 * Posts the mini app queries without reading the signed-in user, so both work before login.
 */
import type { SuccessCallback } from '../commons/http/NetUtils';
import { ApiParams } from '../modal/post/ApiParams';
import { postTo } from './serverCall';

/** The H5 mini apps: the same for every user. */
export class MiniProjectApi {
  static async loadMiniProjectData(miniAppId: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/mini_project/load', new ApiParams({ miniAppId }), onSuccess);
  }

  /**
   * The empty record still goes out as the body, since the list takes no criteria.
   */
  static async getMiniProjectList(onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/mini_project/list', new ApiParams(), onSuccess);
  }
}
