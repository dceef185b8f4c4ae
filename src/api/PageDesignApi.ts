import type { ErrorCallback, SuccessCallback } from '../commons/http/NetUtils';
import { postTo, userParams } from './serverCall';

/** Designed pages, which the web view opens. */
export class PageDesignApi {
  /** The address of a designed page. */
  static async getPageDesignData(pageId: string, onError: ErrorCallback, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/design_project/get_url', userParams({ pageId }), onSuccess, onError);
  }
}
