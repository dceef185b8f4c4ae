/*
 * Drives the mini-app server's request answering, content types and port choice directly, without
 * opening a socket. Requests run against one in-memory folder whose directories exist only as
 * prefixes of file names, so `sub` is a folder because `sub/index.html` is there. Each file's
 * bytes spell a different word, and that word tells the tables which file was sent. The folder has
 * no way to be written through its methods, so the cases share it, while each port case builds its
 * own fake binder.
 */
import { describe, expect, it } from 'vitest';
import { ALL_PORTS_BUSY } from './localServer';
import { contentTypeOf, handleLocalRequest, takePort } from './localServerHandler';
import { MemoryProjectFiles } from './memoryProjectFiles';

const bytes = (text: string) => new TextEncoder().encode(text);
const folder = new MemoryProjectFiles(
  new Map([
    ['index.html', bytes('root')],
    ['app.js', bytes('script')],
    ['sub/index.html', bytes('sub')],
    ['sub/page.css', bytes('css')],
    ['说明 文档.txt', bytes('notes')],
    ['img/LOGO.PNG', bytes('png')],
  ]),
);
/**
 * File replies carry bytes, the 404 reply a string; turning both into text lets one table compare
 * them.
 */
const bodyOf = (body: Uint8Array | string) => (typeof body === 'string' ? body : new TextDecoder().decode(body));

describe('handleLocalRequest', () => {
  // An unknown path is not a 404 while the folder has an index: `/orders/12` resolves to two
  // segments, matches nothing and ends at the root index with 200. The 404 rows are all refused
  // earlier, when the path resolver returns null.
  it.each([
    ['the root sends the folder index', '/', 200, 'root'],
    ['a file is sent', '/app.js', 200, 'script'],
    ['a query is no part of the path', '/app.js?v=2', 200, 'script'],
    ['a sub-folder sends its own index', '/sub/', 200, 'sub'],
    ['a sub-folder without slash sends its own index', '/sub', 200, 'sub'],
    ['a file in a sub-folder', '/sub/page.css', 200, 'css'],
    ['an encoded name with a space and Chinese text is found', '/%E8%AF%B4%E6%98%8E%20%E6%96%87%E6%A1%A3.txt', 200, 'notes'],
    ['an app route falls back to the index', '/orders/12', 200, 'root'],
    ['a dot segment inside the folder resolves', '/sub/../app.js', 200, 'script'],
    ['a climb out of the folder is not found', '/../secret.txt', 404, 'Not found 404'],
    ['an encoded climb is not found', '/%2e%2e/secret.txt', 404, 'Not found 404'],
    ['an encoded backslash is not found', '/..%5csecret.txt', 404, 'Not found 404'],
    ['a broken escape is not found', '/%E8%AF', 404, 'Not found 404'],
    ['a drive letter is not found', '/C:/windows', 404, 'Not found 404'],
  ])('%s', async (_case, target, status, body) => {
    const reply = await handleLocalRequest(folder, target);
    expect([reply.status, bodyOf(reply.body)]).toEqual([status, body]);
  });

  // The query is cut off before the path is decoded and appended untouched, so `%20` stays
  // encoded. For the root the folder part is empty and adds no second slash: `/`, not `//`.
  it.each([
    ['/index.html', '/'],
    ['/index.html?from=list&a=1', '/?from=list&a=1'],
    ['/sub/index.html', '/sub/'],
    ['/sub/index.html?x=%20', '/sub/?x=%20'],
  ])('%s moves to its own folder at %s', async (target, location) => {
    const reply = await handleLocalRequest(folder, target);
    expect([reply.status, reply.headers.Location]).toEqual([301, location]);
  });

  // The index fallback can itself be missing, and only then does an ordinary path, or `/`, end in
  // 404.
  it('answers 404 for an unknown path when the folder has no index', async () => {
    const empty = new MemoryProjectFiles(new Map([['a.css', bytes('x')]]));
    expect((await handleLocalRequest(empty, '/missing')).status).toBe(404);
    expect((await handleLocalRequest(empty, '/')).status).toBe(404);
  });

  // The type must come from the file found, `index.html`; the requested `/` has no extension to go
  // by.
  it('sends the root index as html', async () => {
    expect((await handleLocalRequest(folder, '/')).headers['Content-Type']).toBe('text/html; charset=utf-8');
  });
});

describe('contentTypeOf', () => {
  // Only the last extension counts: `archive.tar.gz` is looked up as `gz`, which the table lacks.
  // In `v1.2/README` the last dot comes before the last slash, so the name has no extension.
  it.each([
    ['index.html', 'text/html; charset=utf-8'],
    ['PAGE.HTML', 'text/html; charset=utf-8'],
    ['app.js', 'text/javascript; charset=utf-8'],
    ['mod.mjs', 'text/javascript; charset=utf-8'],
    ['site.css', 'text/css; charset=utf-8'],
    ['data.json', 'application/json; charset=utf-8'],
    ['logo.svg', 'image/svg+xml; charset=utf-8'],
    ['a.png', 'image/png'],
    ['A.PNG', 'image/png'],
    ['a.jpg', 'image/jpeg'],
    ['a.jpeg', 'image/jpeg'],
    ['a.webp', 'image/webp'],
    ['a.gif', 'image/gif'],
    ['favicon.ico', 'image/x-icon'],
    ['font.woff2', 'font/woff2'],
    ['lib.wasm', 'application/wasm'],
    ['clip.mp4', 'video/mp4'],
    ['archive.tar.gz', 'application/octet-stream'],
    ['README', 'application/octet-stream'],
    ['v1.2/README', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(contentTypeOf(name)).toBe(type);
  });
});

describe('takePort', () => {
  // The port is recorded before the answer is given, so `tried` holds refused ports as well, in
  // order.
  const binder = (busy: number[]) => {
    const tried: number[] = [];
    return { tried, bind: async (port: number) => (tried.push(port), !busy.includes(port)) };
  };

  // With 9004 kept but busy, the order is 9004, 9001, 9002, 9003, 9005: the kept port moves to the
  // front and is not tried twice. Trying stops at the first success, here 9001.
  it.each([
    ['all free: 9001', [], undefined, 9001, [9001]],
    ['busy ones are skipped', [9001, 9002], undefined, 9003, [9001, 9002, 9003]],
    ['the kept port is tried first', [], 9004, 9004, [9004]],
    ['a kept port now busy: the first free one', [9004], 9004, 9001, [9004, 9001]],
    ['only the last port free', [9001, 9002, 9003, 9004], undefined, 9005, [9001, 9002, 9003, 9004, 9005]],
  ])('%s', async (_case, busy, kept, port, tried) => {
    const ports = binder(busy);
    expect(await takePort(ports.bind, kept)).toBe(port);
    expect(ports.tried).toEqual(tried);
  });

  it('fails with the busy text when no port can be taken', async () => {
    const ports = binder([9001, 9002, 9003, 9004, 9005]);
    await expect(takePort(ports.bind)).rejects.toThrow(ALL_PORTS_BUSY);
    // Every port was asked exactly once before the failure.
    expect(ports.tried).toEqual([9001, 9002, 9003, 9004, 9005]);
  });
});
