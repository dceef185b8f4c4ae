// @vitest-environment jsdom
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeUtils } from '../../extension/SizeUtils';
import { installFakePlatform } from '../../platform/fake/fakePlatform';
import { NetUtils } from './NetUtils';

/** A server of this test's own that allows any origin (jsdom holds its XMLHttpRequest to CORS) and notes each post's path and brand header. */
let server: Server;
let origin = '';
const arrived: Array<{ path: string; brand: string | undefined }> = [];

beforeAll(async () => {
  server = createServer((request, reply) => {
    reply.setHeader('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      reply.writeHead(204, { 'access-control-allow-headers': '*', 'access-control-allow-methods': 'GET, POST' }).end();
      return;
    }
    arrived.push({ path: request.url ?? '', brand: request.headers.brand as string | undefined });
    request.resume();
    request.on('end', () => reply.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ code: 200, data: request.url })));
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((closed) => server.close(() => closed())));

beforeEach(() => {
  installFakePlatform();
  SizeUtils.init();
});

/** The paths of the requests handed to the browser, in the order they were handed over. */
function watchOpened(): string[] {
  const opened: string[] = [];
  const open = XMLHttpRequest.prototype.open;
  vi.spyOn(XMLHttpRequest.prototype, 'open').mockImplementation(function (this: XMLHttpRequest, method: string, url: string | URL) {
    opened.push(new URL(url).pathname);
    open.call(this, method, url, true);
  });
  return opened;
}

// The two cases share the module's one client: the first finds it not loaded yet, the second loaded.
describe('handing a post to the browser', () => {
  it('posts made while the client loads leave in the order they were made, each with the identity headers', async () => {
    const opened = watchOpened();
    const replies: unknown[] = [];
    await Promise.all(['/a', '/b', '/c'].map((path) => NetUtils.doPost(`${origin}${path}`, {}, undefined, (reply) => replies.push(reply.data))));
    expect(opened).toEqual(['/a', '/b', '/c']);
    expect(arrived.map((request) => request.brand)).toEqual(['TestBrand', 'TestBrand', 'TestBrand']);
    expect([...replies].sort()).toEqual(['/a', '/b', '/c']);
    vi.restoreAllMocks();
  });

  it("once the client is loaded, a post is handed over within its caller's own turn, before anything it awaits", async () => {
    const sent = vi.spyOn(XMLHttpRequest.prototype, 'send');
    const onSuccess = vi.fn();
    const call = NetUtils.doPost(`${origin}/d`, { type: 5 }, undefined, onSuccess);
    expect(sent).toHaveBeenCalledExactlyOnceWith('{"type":5}');
    await call;
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith({ code: 200, data: '/d' });
    vi.restoreAllMocks();
  });
});
