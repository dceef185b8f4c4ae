import { ApiParams } from '../modal/post/ApiParams';

/** A body naming a user the caller chose, which need not be the signed-in one; empty without one. */
export function userIdParams(userId: number | null): ApiParams {
  return new ApiParams({ userId: userId ?? undefined });
}
