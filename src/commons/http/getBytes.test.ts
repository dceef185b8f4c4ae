/*
 * Runs `getBytes` against a real HTTP server on the loopback address, started once for the whole
 * file. The server answers one path with the package, one with a redirect to it, and the rest with
 * 404. The tests compare the bytes and the progress reports, and check the kind and status of each
 * failure, which `failureOf` extracts from the rejected download.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getBytes } from './getBytes';
import { HttpFailure } from './HttpFailure';

/** A package of 200 KiB behind "/package", a redirect to it at "/moved" and a 404 elsewhere. */
const PACKAGE = Uint8Array.from({ length: 200 * 1024 }, (_, i) => (i * 31) & 0xff);
let server: Server;
let origin = '';

beforeAll(async () => {
  server = createServer((request, reply) => {
    if (request.url === '/package') {
      reply.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': PACKAGE.length });
      reply.end(PACKAGE);
    } else if (request.url === '/moved') {
      reply.writeHead(302, { location: '/package' }).end();
    } else {
      reply.writeHead(404).end('missing');
    }
  });
  // Port 0 lets the system pick a free port, so the origin is known only after listening has
  // begun.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((closed) => server.close(() => closed())));

async function failureOf(download: Promise<unknown>): Promise<HttpFailure> {
  // A download that succeeds turns into null, so the instance check below fails instead of letting
  // the test pass.
  const failure = await download.then(() => null, (caught: unknown) => caught);
  expect(failure).toBeInstanceOf(HttpFailure);
  return failure as HttpFailure;
}

describe('plain byte downloads', () => {
  it('hand back the bytes, reporting progress that rises to the stated size', async () => {
    const progress: Array<[number, number]> = [];
    const bytes = await getBytes(`${origin}/package`, { onProgress: (received, total) => progress.push([received, total]) });
    expect(bytes).toEqual(PACKAGE);
    expect(progress.at(-1)).toEqual([PACKAGE.length, PACKAGE.length]);
    const received = progress.map(([count]) => count);
    // Compares the counts with their sorted copy, so a count may repeat but never fall.
    expect(received).toEqual([...received].sort((a, b) => a - b));
  });

  it('follow a redirect unless told not to, and then fail with its status', async () => {
    await expect(getBytes(`${origin}/moved`)).resolves.toEqual(PACKAGE);
    // The unfollowed 302 comes back as an ordinary reply, which the default 2xx rule then turns
    // down.
    const refused = await failureOf(getBytes(`${origin}/moved`, { followRedirects: false }));
    expect([refused.kind, refused.status]).toEqual(['badStatus', 302]);
  });

  // The second row shows that `accepts` replaces the 2xx rule: a 200 fails when only 201 is taken.
  it.each([
    ['a missing file', '/missing', undefined, 404],
    ['a status the caller does not take', '/package', (status: number) => status === 201, 200],
  ])('fail on %s with its status', async (_case, path, accepts, status) => {
    const failure = await failureOf(getBytes(`${origin}${path}`, { accepts }));
    expect([failure.kind, failure.status, failure.request]).toEqual(['badStatus', status, { method: 'GET', url: `${origin}${path}` }]);
  });

  it('fail as a connection failure where nothing answers', async () => {
    expect((await failureOf(getBytes('http://127.0.0.1:1/package'))).kind).toBe('connection');
  });
});
