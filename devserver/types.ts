import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The body text exactly as it arrived, so tests can check key order. */
  bodyText: string;
  at: number;
}

export interface ApiRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  bodyText: string;
  /** The body's raw bytes, for the binary parts of a multipart upload. */
  bodyBytes: Buffer;
  /** The decoded JSON body (null when absent or not JSON). */
  body: unknown;
}

/** What a handler answers: a JSON value sent as application/json, unless status or type say otherwise. */
export interface ApiReply {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  bytes?: Uint8Array;
  /** Writes the whole response itself: for bodies sent in parts, without a length, or cut short. */
  stream?: (response: ServerResponse) => void;
}

export type Handler = (request: ApiRequest) => ApiReply | Promise<ApiReply>;
