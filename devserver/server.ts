import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { attachChat, type ChatControl } from './chat';
import { endText } from './compressedReply';
import { handleControl } from './control';
import { FailureInjector, type FailureRule } from './failures';
import { RequestRecorder } from './recorder';
import { buildRoutes } from './routes';
import { H5_STAND_IN_PAGES } from './routes/demoPages';
import { createState, type DevState } from './state';
import type { ApiReply, ApiRequest } from './types';

export type AppServing = (request: IncomingMessage, response: ServerResponse) => void;

export interface DevServerOptions {
  /**
   * Left out, port 0 is passed to listen, the system picks a free port, and the returned server
   * reports the real one.
   */
  port?: number;
  host?: string;
  /** Serves the app itself beside the API (the Vite dev middleware or the built files). */
  app?: (server: Server) => AppServing | Promise<AppServing>;
}

export interface DevServer {
  url: string;
  /** The demo chat room's WebSocket endpoint. */
  chat: ChatControl;
  port: number;
  server: Server;
  recorder: RequestRecorder;
  failures: FailureInjector;
  /**
   * Ask again after a reset: an object kept from before is no longer the one the routes use.
   */
  state(): DevState;
  reset(): void;
  /** Requests received and not yet answered. */
  openRequests(): number;
  close(): Promise<void>;
}

const API_PREFIXES = ['/mh/', '/mh_test/', '/wx/'];

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  let state = createState();
  const recorder = new RequestRecorder();
  const failures = new FailureInjector();
  const routes = buildRoutes(() => state);
  // Uses chat, which is declared further down, so it must not run before attachChat has returned.
  const reset = () => {
    state = createState();
    recorder.clear();
    failures.clear();
    chat.reset();
  };

  const server = createServer();
  const chat = attachChat(server);
  // Awaited before the server listens, so no request can arrive while the app is still being set
  // up.
  const app = await options.app?.(server);
  let open = 0;
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    open += 1;
    // The close event comes after a finished reply and after a cut connection alike, so dropped
    // requests are also counted out.
    response.once('close', () => (open -= 1));
    void serve(request, response).catch((error: unknown) => {
      console.error('devserver:', error);
      // Once headers are out a second reply would throw, so a late error is only logged.
      if (!response.headersSent) send(response, { status: 500, text: 'internal error' });
    });
  });

  async function serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://local');
    // Handled before the recorder and the failure rules, so control calls neither appear among the
    // recorded requests nor use up a rule.
    if (url.pathname.startsWith('/__dev/')) {
      const bodyText = (await readBody(request)).toString('utf8');
      send(response, handleControl(url, request.method ?? 'GET', bodyText, { recorder, failures, reset }));
      return;
    }
    if (!API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix)) && !Object.hasOwn(H5_STAND_IN_PAGES, url.pathname)) {
      // The body is still unread here, so the app can read the stream itself.
      if (app) app(request, response);
      else send(response, { status: 404, text: 'not found' });
      return;
    }
    const apiRequest = await toApiRequest(request, url);
    const { bodyBytes: _bytes, ...recorded } = apiRequest;
    recorder.add({ ...recorded, at: Date.now() });
    // Taken before the route lookup, so a rule also works on a path with no route. A passThrough
    // rule only delays; a plain rule answers instead of the handler; an afterRoute rule lets the
    // handler run and then replaces its reply, so the client sees a failure although the state has
    // changed.
    const failure = failures.take(url.pathname);
    if (failure?.passThrough) await delay(failure.delayMs ?? 0);
    else if (failure && !failure.afterRoute) {
      await injectFailure(failure, request, response);
      return;
    }
    const handler = routes.find(apiRequest.method, apiRequest.path);
    if (!handler) {
      send(response, { status: 404, json: { code: 404, message: '请求接口不存在' } });
      return;
    }
    const reply = await handler(apiRequest);
    if (failure?.afterRoute) await injectFailure(failure, request, response);
    else send(response, reply);
  }

  const port = await listen(server, options.port ?? 0, options.host ?? '127.0.0.1');
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    chat,
    server,
    recorder,
    failures,
    state: () => state,
    reset,
    openRequests: () => open,
    // The chat is closed first, because server.close calls back only when the connections have
    // ended and an open WebSocket would hold it up.
    close: () => {
      chat.close();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

async function toApiRequest(request: IncomingMessage, url: URL): Promise<ApiRequest> {
  const bodyBytes = await readBody(request);
  const bodyText = bodyBytes.toString('utf8');
  // A query key given twice keeps its last value: ?a=1&a=2 yields a as "2".
  return {
    method: request.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: request.headers,
    bodyText,
    bodyBytes,
    body: parseJson(bodyText),
  };
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The first matching kind wins: drop, then code, then text, then a bare status. The delay comes
 * before whichever applies.
 */
async function injectFailure(rule: FailureRule, request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (rule.delayMs) await delay(rule.delayMs);
  if (rule.drop) {
    // Cuts the connection without a reply, which a client sees as a network error and not as a
    // status.
    request.socket.destroy();
    return;
  }
  if (rule.code !== undefined) {
    // An error code travels in the body over HTTP 200 unless the rule sets a status: code 401
    // alone gives status 200 with 401 in the JSON.
    send(response, { status: rule.status ?? 200, json: { code: rule.code, message: rule.message ?? '操作失败' } });
    return;
  }
  if (rule.text !== undefined) {
    send(response, { status: rule.status ?? 200, text: rule.text, contentType: rule.contentType ?? 'text/plain;charset=utf-8' });
    return;
  }
  send(response, { status: rule.status ?? 500, json: { code: rule.status ?? 500, message: '注入的失败' } });
}

/**
 * The first form present is sent: stream, bytes, text, then JSON. An empty text still counts as
 * text, a missing JSON value sends an empty body, and a stream must set its own status and
 * headers.
 */
export function send(response: ServerResponse, reply: ApiReply): void {
  const status = reply.status ?? 200;
  if (reply.stream) {
    reply.stream(response);
  } else if (reply.bytes) {
    response.writeHead(status, { 'Content-Type': reply.contentType ?? 'application/octet-stream', 'Content-Length': reply.bytes.byteLength });
    response.end(reply.bytes);
  } else if (reply.text !== undefined) {
    endText(response, status, reply.contentType ?? 'text/plain;charset=utf-8', reply.text);
  } else {
    endText(response, status, reply.contentType ?? 'application/json;charset=utf-8', reply.json === undefined ? '' : JSON.stringify(reply.json));
  }
}

/** The body's bytes as they arrived: a multipart upload carries binary data that no text decoding keeps. */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * Gives null for an empty body and for invalid JSON instead of throwing, so a malformed body still
 * reaches the handler.
 */
function parseJson(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // Makes a failed bind, such as a port already in use, reject the start instead of leaving it
    // pending.
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}
