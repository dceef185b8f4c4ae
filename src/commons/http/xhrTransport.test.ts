// @vitest-environment jsdom
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpFailure } from './HttpFailure';
import type { HttpRequest } from './transport';
import { xhrTransport } from './xhrTransport';

/**
 * A server of this test's own that allows any origin, since jsdom holds its XMLHttpRequest to CORS:
 * "/echo" answers the request's method, headers and body size as JSON, "/bytes" three bytes, "/slow" late,
 * "/teapot" with status 418.
 */
let server: Server;
/**
 * Known only once the server listens, so it is still empty while the cases are being collected.
 */
let origin = '';

/**
 * Drains the request and adds up the chunk lengths; a request without a body gives 0.
 */
function bodySize(request: IncomingMessage): Promise<number> {
  return new Promise((done) => {
    let size = 0;
    request.on('data', (chunk: Buffer) => (size += chunk.length));
    request.on('end', () => done(size));
  });
}

beforeAll(async () => {
  server = createServer(async (request, reply) => {
    reply.setHeader('access-control-allow-origin', '*');
    // A cross-origin request with a header such as "brand", or with an upload listener, is
    // preceded by an OPTIONS request. It is answered here, before the paths are told apart, or it
    // would get the 418 and the real request would never be sent.
    if (request.method === 'OPTIONS') {
      reply.writeHead(204, { 'access-control-allow-headers': '*', 'access-control-allow-methods': 'GET, POST' }).end();
      return;
    }
    // The body is read to its end before any path answers, so a reply never overtakes an upload.
    const size = await bodySize(request);
    if (request.url === '/echo') {
      reply.writeHead(200, { 'content-type': 'application/json' });
      reply.end(JSON.stringify({ method: request.method, brand: request.headers.brand ?? null, size }));
    } else if (request.url === '/bytes') {
      reply.writeHead(200, { 'content-type': 'application/octet-stream' }).end(Buffer.from([7, 8, 9]));
    } else if (request.url === '/slow') {
      setTimeout(() => reply.writeHead(200).end('late'), 2000);
    } else {
      reply.writeHead(418, { 'content-type': 'text/plain' }).end('teapot');
    }
  });
  // Port 0 lets the system pick a free port, which the next line reads back.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((closed) => server.close(() => closed())));

/**
 * Builds a plain GET without a time limit; the overrides are spread last, so they win over these
 * defaults.
 */
function request(path: string, overrides: Partial<HttpRequest> = {}): HttpRequest {
  return { method: 'GET', url: `${origin}${path}`, headers: {}, responseType: 'text', timeoutMs: 0, ...overrides };
}

describe('the browser transport', () => {
  it('sends the method, headers and body, and hands back status, headers and text', async () => {
    const reply = await xhrTransport(request('/echo', { method: 'POST', headers: { brand: 'TestBrand' }, body: '{"type":5}' }));
    expect(reply.status).toBe(200);
    expect(reply.header('content-type')).toBe('application/json');
    // The body {"type":5} is ten ASCII characters, hence the size of 10.
    expect(JSON.parse(String(reply.data))).toEqual({ method: 'POST', brand: 'TestBrand', size: 10 });
    expect(reply.request).toEqual({ method: 'POST', url: `${origin}/echo` });
  });

  it('hands back an error status as a reply, not a failure', async () => {
    // The load event fires for an error status too, so the promise resolves with the 418.
    const reply = await xhrTransport(request('/teapot'));
    expect([reply.status, reply.data]).toEqual([418, 'teapot']);
  });

  it('reads bytes', async () => {
    const reply = await xhrTransport(request('/bytes', { responseType: 'arraybuffer' }));
    expect([...new Uint8Array(reply.data as ArrayBuffer)]).toEqual([7, 8, 9]);
  });

  // jsdom reports upload progress without sizes; that the events reach the caller is what can be seen here.
  it('uploads a form, handing its progress events on', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(50_000)]), 'a.png');
    const progress: Array<[number, number]> = [];
    const reply = await xhrTransport(request('/echo', { method: 'POST', body: form, onUploadProgress: (sent, total) => progress.push([sent, total]) }));
    const { size } = JSON.parse(String(reply.data)) as { size: number };
    // The form's boundary and part headers come on top of the 50,000 bytes of the file.
    expect(size).toBeGreaterThan(50_000);
    expect(progress.length).toBeGreaterThan(0);
  });

  // The rows hold functions rather than finished requests because the origin is not set yet when
  // this table is built. The first waits 200 ms for a reply that takes 2000 ms; the second aims at
  // a port where no server is expected to listen.
  it.each([
    ['a reply later than the time-out', 'timeout', () => request('/slow', { timeoutMs: 200 })],
    ['no server', 'connection', () => ({ ...request('/echo'), url: 'http://127.0.0.1:1/echo' })],
  ])('fails on %s as a %s failure', async (_case, kind, make) => {
    // A fulfilled call becomes null, so an unexpected reply fails the instance check below instead
    // of passing unnoticed.
    const failure = await xhrTransport(make()).then(() => null, (caught: unknown) => caught);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).kind).toBe(kind);
  });
});
