import { apiUrl } from '../commons/http/apiUrl';
import { NetUtils, type ErrorCallback, type SuccessCallback } from '../commons/http/NetUtils';
import { ApiParams, type ApiParamsInit } from '../modal/post/ApiParams';
import { UserService } from '../service/UserService';

/** POSTs a body to a server path; an error callback is passed only by the few calls that have one. */
export function postTo(path: string, body: unknown, onSuccess: SuccessCallback, onError?: ErrorCallback): Promise<void> {
  return NetUtils.doPost(apiUrl(path), body, onError, onSuccess);
}

/** GETs a server path (query included); a failed GET reaches no callback. */
export function getFrom(path: string, onSuccess: SuccessCallback, onError?: ErrorCallback): Promise<void> {
  return NetUtils.doGet(apiUrl(path), onError, onSuccess);
}

/** A request record of `init` and the signed-in user's id, which is left out of the body while signed out. */
export function userParams(init: Omit<ApiParamsInit, 'userId'> = {}): ApiParams {
  return new ApiParams({ ...init, userId: UserService.getUserId() ?? undefined });
}
