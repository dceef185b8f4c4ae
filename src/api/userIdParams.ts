import { ApiParams } from '../modal/post/ApiParams';

/** A body naming a user the caller chose, which need not be the signed-in one; empty without one. */
export function userIdParams(userId: number | null): ApiParams {
  const params = new ApiParams();
  params.userId = userId ?? undefined;
  return params;
}
