import type { ErrorCallback, NetUtilsExt, SuccessCallback } from './NetUtilsExt';

export type { ErrorCallback, SuccessCallback } from './NetUtilsExt';

type HttpKit = { readonly NetUtilsExt: typeof NetUtilsExt };

let client: Promise<HttpKit> | null = null;

/**
 * The HTTP client and its kit (the transport, the interceptors) load on first use, so that the splash paints
 * without them; start-up asks for them while the splash shows. Every call waits for the same load.
 */
export function loadHttpClient(): Promise<HttpKit> {
  client ??= import('./NetUtilsExt');
  return client;
}

/** The facade of every server call: outcomes reach the caller through its callbacks only. */
export const NetUtils = {
  /** `headers` go beside the identity headers of this one request (an idempotency key, say). */
  async doPost(url: string, body: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback, headers?: Readonly<Record<string, string>>): Promise<void> {
    const { NetUtilsExt } = await loadHttpClient();
    return NetUtilsExt.get().doPost(url, body, onError, onSuccess, headers);
  },
  /** A failed GET never reaches its error callback; the parameter keeps callers' signatures uniform. */
  async doGet(url: string, _onError: ErrorCallback | undefined, onSuccess: SuccessCallback): Promise<void> {
    const { NetUtilsExt } = await loadHttpClient();
    return NetUtilsExt.get().doGet(url, onSuccess);
  },
};
