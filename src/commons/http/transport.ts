import type { FailureRequest } from './HttpFailure';
import { xhrTransport } from './xhrTransport';

/** One request as the transport sends it. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Readonly<Record<string, string>>;
  /** Text goes as it is; a form goes as multipart with the transport's own boundary. */
  body?: string | FormData;
  responseType: 'text' | 'arraybuffer';
  /** Milliseconds for the whole exchange; 0 waits as long as it takes. */
  timeoutMs: number;
  /** Whether a redirect is followed (where the transport can refuse one) or ends the exchange with its status. */
  followRedirects?: boolean;
  /** Bytes sent so far and in all (0 when the size is not known). */
  onUploadProgress?: (sent: number, total: number) => void;
  /** Bytes received so far and in all (0 when the server has not said). */
  onDownloadProgress?: (received: number, total: number) => void;
}

/** A reply of any status; only a transport failure rejects, as an `HttpFailure`. */
export interface HttpReply<T = unknown> {
  readonly request: FailureRequest;
  readonly status: number;
  /** The reply envelope's message once the app's reply step has read it. */
  statusText: string;
  header(name: string): string | null;
  data: T;
}

export type HttpTransport = (request: HttpRequest) => Promise<HttpReply<string | ArrayBuffer>>;

let transport: Promise<HttpTransport> | null = null;
let loaded: HttpTransport | null = null;

/**
 * A browser (and the DOM tests) speak XMLHttpRequest; where there is none (the unit tests, in Node), fetch
 * stands in. That code is a file of its own that a browser never loads.
 */
export function loadTransport(): Promise<HttpTransport> {
  if (transport === null && typeof XMLHttpRequest === 'function') loaded = xhrTransport;
  transport ??= loaded !== null ? Promise.resolve(loaded) : import('./fetchTransport').then((module) => (loaded = module.fetchTransport));
  return transport;
}

/** Sends one request on the transport of this environment: at once, within the caller's task, once it is loaded. */
export function sendRequest(request: HttpRequest): Promise<HttpReply<string | ArrayBuffer>> {
  const ready = loadTransport();
  return loaded !== null ? loaded(request) : ready.then((send) => send(request));
}

export function failureRequest(request: HttpRequest): FailureRequest {
  return { method: request.method, url: request.url };
}
