import type { ErrorCallback, NetUtilsExt, SuccessCallback } from './NetUtilsExt';

export type { ErrorCallback, SuccessCallback } from './NetUtilsExt';

type HttpKit = { readonly NetUtilsExt: typeof NetUtilsExt };

let client: Promise<HttpKit> | null = null;
let loaded: HttpKit | null = null;
/** Calls still waiting for the load: a later call waits behind them, so that requests leave in the order they were made. */
let waiting = 0;

/**
 * The HTTP client and its kit (the transport, the interceptors) load on first use, so that the splash paints
 * without them; start-up asks for them while the splash shows. Every call waits for the same load.
 */
export function loadHttpClient(): Promise<HttpKit> {
  client ??= import('./NetUtilsExt').then((kit) => (loaded = kit));
  return client;
}

/**
 * Once the client is loaded a call goes to it at once, without waiting a turn: the request leaves within the
 * caller's task, before the drawing that usually follows a tap, instead of after it.
 */
function withClient(call: (kit: HttpKit) => Promise<void>): Promise<void> {
  if (loaded !== null && waiting === 0) return call(loaded);
  waiting++;
  const loading = loadHttpClient();
  const done = () => void waiting--;
  loading.then(done, done);
  return loading.then(call);
}

/** The facade of every server call: outcomes reach the caller through its callbacks only. */
export const NetUtils = {
  /** `headers` go beside the identity headers of this one request (an idempotency key, say). */
  doPost(url: string, body: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback, headers?: Readonly<Record<string, string>>): Promise<void> {
    return withClient(({ NetUtilsExt }) => NetUtilsExt.get().doPost(url, body, onError, onSuccess, headers));
  },
  /** A failed GET never reaches its error callback; the parameter keeps callers' signatures uniform. */
  doGet(url: string, _onError: ErrorCallback | undefined, onSuccess: SuccessCallback): Promise<void> {
    return withClient(({ NetUtilsExt }) => NetUtilsExt.get().doGet(url, onSuccess));
  },
};
