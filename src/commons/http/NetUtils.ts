import { NetUtilsExt, type ErrorCallback, type SuccessCallback } from './NetUtilsExt';

export type { ErrorCallback, SuccessCallback } from './NetUtilsExt';

/** The facade of every server call: outcomes reach the caller through its callbacks only. */
export const NetUtils = {
  /** `headers` go beside the identity headers of this one request (an idempotency key, say). */
  doPost(url: string, body: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback, headers?: Readonly<Record<string, string>>): Promise<void> {
    return NetUtilsExt.get().doPost(url, body, onError, onSuccess, headers);
  },
  /** A failed GET never reaches its error callback; the parameter keeps callers' signatures uniform. */
  doGet(url: string, _onError: ErrorCallback | undefined, onSuccess: SuccessCallback): Promise<void> {
    return NetUtilsExt.get().doGet(url, onSuccess);
  },
};
