/*
 * Sends the invite-code requests, each as one post whose reply goes to the caller's callback.
 * Listing and saving read the manager id from `UserService` at the moment of the call, while
 * loading and deleting send just the id or the code.
 */
import type { SuccessCallback } from '../commons/http/NetUtils';
import type { RecommendCodeData } from '../modal/invite/RecommendCodeData';
import { ApiParams } from '../modal/post/ApiParams';
import { UserService } from '../service/UserService';
import { postTo } from './serverCall';

const PAGE_SIZE = 20;

/** The invite codes of the signed-in inside manager. */
export class RecommendApi {
  static async getRCodeList(page: number, onSuccess: SuccessCallback): Promise<void> {
    const params = new ApiParams({ page, size: PAGE_SIZE, managerId: UserService.loadUserData().insideManagerId });
    await postTo('/mh/api/recommend_code/list', params, onSuccess);
  }

  static async loadRCodeById(id: number, onSuccess: SuccessCallback): Promise<void> {
    // Cuts a fraction off instead of rounding: 12.7 asks for id 12.
    await postTo('/mh/api/recommend_code/load', new ApiParams({ id: Math.trunc(id) }), onSuccess);
  }

  static async loadRCode(code: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/recommend_code/load_code', new ApiParams({ code }), onSuccess);
  }

  /** Saves the code as one of the signed-in manager's, whatever manager it named. */
  static async saveRCode(record: RecommendCodeData | null, onSuccess: SuccessCallback): Promise<void> {
    // A null record sends nothing, and `onSuccess` is not called.
    if (record === null) return;
    // Overwrites the field in the caller's own object, which stays changed afterwards.
    record.managerId = UserService.loadUserData().insideManagerId;
    await postTo('/mh/api/recommend_code/save', record, onSuccess);
  }

  static async deleteRCodeById(id: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/recommend_code/delete', new ApiParams({ id: Math.trunc(id) }), onSuccess);
  }
}
