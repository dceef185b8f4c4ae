/*
 * Checks over a real HTTP connection that `endText` picks the right encoding and that the body
 * survives it. A local server answers each path from a fixed table of bodies, and a bare client
 * requests it with a chosen Accept-Encoding and keeps the raw bytes. The cases then compare the
 * encoding header, the decoded text and the size with the table entry. The server starts once and
 * is shared by all cases, which works because it keeps no state between requests.
 */
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { endText } from './compressedReply';

const LARGE_JSON = JSON.stringify({ code: 200, data: Array.from({ length: 200 }, (_, row) => ({ id: row, name: `奶粉 ${row}` })) });
/**
 * This serialises to 24 bytes, far below the 1024 at which `endText` starts compressing.
 */
const SMALL_JSON = JSON.stringify({ code: 200, data: null });
/**
 * `/large.txt` carries the same text as `/large.json`, so only the content type can explain a
 * different result. The SVG repeats a 7-byte element 300 times, 2100 bytes, to pass the size
 * limit.
 */
const BODIES: Record<string, { type: string; text: string }> = {
  '/large.json': { type: 'application/json;charset=utf-8', text: LARGE_JSON },
  '/small.json': { type: 'application/json;charset=utf-8', text: SMALL_JSON },
  '/large.txt': { type: 'text/plain;charset=utf-8', text: LARGE_JSON },
  '/tile.svg': { type: 'image/svg+xml', text: `<svg xmlns="http://www.w3.org/2000/svg">${'<rect/>'.repeat(300)}</svg>` },
};

interface Reply {
  headers: IncomingHttpHeaders;
  body: Buffer;
}

describe('text replies compressed as the browser accepts them', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((incoming, outgoing) => {
      const { type, text } = BODIES[incoming.url ?? ''];
      endText(outgoing, 200, type, text);
    });
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((closed) => server.close(closed)));

  // node:http's client asks for no encoding of its own, so each case names the one it sends.
  const get = (path: string, acceptEncoding: string | undefined) =>
    new Promise<Reply>((done, fail) => {
      // With `undefined` the header is left out altogether, because Node rejects a header whose
      // value is undefined.
      const asked = request(`${base}${path}`, { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }, (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Chunks are joined as bytes before any decoding, since a chunk boundary may fall inside
        // compressed data or a multi-byte character.
        reply.on('end', () => done({ headers: reply.headers, body: Buffer.concat(chunks) }));
      });
      asked.on('error', fail);
      asked.end();
    });

  const decoded = ({ headers, body }: Reply) => {
    if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString('utf8');
    if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString('utf8');
    return body.toString('utf8');
  };

  // Each row is path, Accept-Encoding sent and Content-Encoding expected. `br;q=0` names brotli
  // but refuses it, so gzip must win; the last two rows stay plain for their size and their type.
  it.each([
    ['/large.json', 'gzip, deflate, br', 'br'],
    ['/large.json', 'gzip, deflate', 'gzip'],
    ['/large.json', 'br;q=0, gzip', 'gzip'],
    ['/large.json', undefined, undefined],
    ['/tile.svg', 'gzip, deflate, br', 'br'],
    ['/small.json', 'gzip, deflate, br', undefined],
    ['/large.txt', 'gzip, deflate, br', undefined],
  ])('%s asked with %s comes as %s and reads the same', async (path, accept, encoding) => {
    const reply = await get(path, accept);
    // An expected `undefined` means the header must be absent.
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(decoded(reply)).toBe(BODIES[path].text);
    if (encoding) expect(reply.body.byteLength).toBeLessThan(Buffer.byteLength(BODIES[path].text) / 2);
  });

  it('tells caches that a compressible reply differs by the encoding asked for', async () => {
    // Vary is expected even on this uncompressed reply: a cache could otherwise hand it to clients
    // asking for another encoding.
    expect((await get('/large.json', undefined)).headers.vary).toBe('Accept-Encoding');
    expect((await get('/small.json', 'br')).headers.vary).toBeUndefined();
  });
});
