import type { SuccessCallback } from '../commons/http/NetUtils';
import { ApiParams } from '../modal/post/ApiParams';
import { UserService } from '../service/UserService';
import { postTo } from './serverCall';
import { sign } from './signing';

const PAGE_SIZE = 10;

/** The marketing materials. */
export class StuffApi {
  /** The list is signed over nothing but the time, so it can be asked for without a user. */
  static async getStuffList(page: number, onSuccess: SuccessCallback): Promise<void> {
    const params = new ApiParams({ page, size: PAGE_SIZE });
    params.userId = UserService.getUserId() ?? undefined;
    Object.assign(params, sign([]));
    await postTo('/mh/api/odrOrder/materialList', params, onSuccess);
  }
}
