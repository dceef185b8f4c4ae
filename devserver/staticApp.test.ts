/*
 * Checks the static serving of a built app over real HTTP, then the choice of encoding on its own.
 * A small build is written to a temporary folder and served on a free port, and the cases share
 * that server, reading replies as raw bytes so that compression, lengths and headers can be
 * compared with the files written.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, serveBuiltApp } from './staticApp';

/**
 * About 3,900 repetitive bytes: over the 1,024-byte limit for compressing, and easily shrunk to
 * less than half.
 */
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, row) => `"row ${row}"`).join(',')}];\n`;
/**
 * The 200 empty elements alone take 2,200 bytes, which puts the page over the compression limit
 * too.
 */
const PAGE = `<!doctype html><html><head><script type="module" src="/assets/index-Ab12Cd34.js"></script></head><body>${'<div></div>'.repeat(200)}</body></html>`;
/**
 * Equal bytes, well over the size limit, would compress very well, so only the .png type can keep
 * this file uncompressed.
 */
const PICTURE = Buffer.alloc(4096, 7);

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  /**
   * The bytes as sent: the http client does not undo the content encoding.
   */
  body: Buffer;
}

describe('the built app served as a production server serves it', () => {
  let root: string;
  let server: Server;
  let base: string;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-app-'));
    mkdirSync(join(root, 'assets'));
    mkdirSync(join(root, 'images'));
    writeFileSync(join(root, 'index.html'), PAGE);
    writeFileSync(join(root, 'assets', 'index-Ab12Cd34.js'), SCRIPT);
    writeFileSync(join(root, 'assets', 'tiny-Zz99Yy88.css'), 'a{b:c}');
    writeFileSync(join(root, 'images', 'icon.png'), PICTURE);
    const app = serveBuiltApp(root);
    // The handler could serve without this wait; awaiting it makes a failed compression stop the
    // setup.
    await app.ready;
    server = createServer(app);
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The server stops before its folder goes, since requests read the files from disk.
    await new Promise((closed) => server.close(closed));
    rmSync(root, { recursive: true, force: true });
  });

  // node:http's client asks for no encoding of its own, so each case names the one it sends.
  const get = (path: string, acceptEncoding?: string, method = 'GET') =>
    new Promise<Reply>((done, fail) => {
      // Without an encoding the header is left out altogether, which is a different case from
      // sending an empty one.
      const asked = request(`${base}${path}`, { method, headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }, (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => done({ status: reply.statusCode ?? 0, headers: reply.headers, body: Buffer.concat(chunks) }));
      });
      asked.on('error', fail);
      asked.end();
    });

  // Follows the reply's own header, so a body whose encoding does not match its label fails to
  // decode or to compare.
  const decoded = (reply: Reply) => {
    if (reply.headers['content-encoding'] === 'br') return brotliDecompressSync(reply.body);
    if (reply.headers['content-encoding'] === 'gzip') return gunzipSync(reply.body);
    return reply.body;
  };

  // Brotli is chosen only when named, so "*" gets gzip, and "br;q=0" refuses brotli although the
  // name is there.
  it.each([
    { accept: 'gzip, deflate, br, zstd', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'br;q=0, gzip', encoding: 'gzip' },
    { accept: '*', encoding: 'gzip' },
    { accept: 'identity', encoding: undefined },
    { accept: undefined, encoding: undefined },
  ])('sends a script compressed as "$accept" allows ($encoding), the same script once decoded', async ({ accept, encoding }) => {
    const reply = await get('/assets/index-Ab12Cd34.js', accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed replies as well, because a cache must keep the variants apart
    // whichever it stores first.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes sent, not the size of the file.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply).toString()).toBe(SCRIPT);
    if (encoding) expect(reply.body.length).toBeLessThan(SCRIPT.length / 2);
  });

  it('keeps hashed files for a year and checks the page and unhashed files again on every use', async () => {
    const caching = async (path: string) => (await get(path, 'br')).headers['cache-control'];
    // The number is 365 days in seconds: 365 × 86,400 = 31,536,000.
    expect(await caching('/assets/index-Ab12Cd34.js')).toBe('public, max-age=31536000, immutable');
    // The path "/" names a folder, not a file, so it is answered with index.html, which lies
    // outside assets.
    expect(await caching('/')).toBe('no-cache');
    expect(await caching('/images/icon.png')).toBe('no-cache');
  });

  it('sends pictures and files too small to gain as they are', async () => {
    // Each file is left alone for its own reason: the picture for its type, the six-byte
    // stylesheet for its size although .css is a compressible type.
    for (const path of ['/images/icon.png', '/assets/tiny-Zz99Yy88.css']) {
      const reply = await get(path, 'gzip, br');
      expect(reply.headers['content-encoding']).toBeUndefined();
    }
    expect((await get('/images/icon.png', 'br')).body).toEqual(PICTURE);
  });

  it('answers a route, a missing file and a path out of the folder with the page, compressed like any page', async () => {
    // Parsing the URL folds dot segments, percent-coded ones included, so the last two paths both
    // become /etc/passwd below the served folder, where no such file exists.
    for (const path of ['/spu/1001', '/assets/gone-00000000.js', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd']) {
      const reply = await get(path, 'gzip');
      expect(reply.headers['content-type']).toBe('text/html;charset=utf-8');
      expect(reply.headers['content-encoding']).toBe('gzip');
      expect(decoded(reply).toString()).toBe(PAGE);
    }
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const [head, full] = [await get('/assets/index-Ab12Cd34.js', 'br', 'HEAD'), await get('/assets/index-Ab12Cd34.js', 'br')];
    expect(head.body.length).toBe(0);
    // Must equal the compressed length that GET reports, although HEAD sends no bytes.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers['content-encoding']).toBe('br');
  });
});

describe('the choice of encoding', () => {
  // Names are matched without regard to case, and "q=0.0" refuses a coding just as "q=0" does. An
  // unsupported coding and an empty header both give null.
  it.each([
    ['br', 'br'],
    ['GZIP, BR', 'br'],
    ['gzip;q=1.0, br;q=0.0', 'gzip'],
    ['deflate', null],
    ['', null],
  ] as const)('"%s" gets %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});
