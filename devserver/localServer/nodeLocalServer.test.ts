/*
 * Exercises `LoopbackServers` over real sockets: in-memory folders are served, fetched with
 * `fetch`, and the replies and ports compared. Ports come from the system rather than the default
 * range, so a test does not depend on what else runs on the machine. Plain servers stand in for
 * other programs holding a port; they are kept in a shared list that is emptied after each test
 * along with the servers under test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { ALL_PORTS_BUSY } from '../../src/platform/localServer';
import { MemoryProjectFiles } from '../../src/platform/memoryProjectFiles';
import { LoopbackServers } from './nodeLocalServer';

const folder = (files: Record<string, string>) =>
  new MemoryProjectFiles(new Map(Object.entries(files).map(([path, text]) => [path, new TextEncoder().encode(text)])));

const holders: Server[] = [];
let servers: LoopbackServers | null = null;

/** A port another program holds for the test. */
async function heldPort(): Promise<number> {
  const server = createServer();
  holders.push(server);
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

/** Ports free a moment ago, for the servers under test. */
async function freePorts(count: number): Promise<number[]> {
  const ports: number[] = [];
  // All the ports are held at the same time before any is released, so the system cannot hand out
  // the same number twice.
  for (let index = 0; index < count; index++) ports.push(await heldPort());
  // `splice(0)` empties the list while closing, so `afterEach` does not close these servers again.
  await Promise.all(holders.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

afterEach(async () => {
  await servers?.stopAll();
  await Promise.all(holders.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

describe('LoopbackServers', () => {
  it('serves a folder on the loopback address with the request rules', async () => {
    const [port] = await freePorts(1);
    servers = new LoopbackServers(undefined, [port]);
    const address = await servers.start('feeding', folder({ 'index.html': '<p>home</p>', 'a.js': 'x()' }));
    expect(address).toBe(`http://127.0.0.1:${port}/`);
    const script = await fetch(`${address}a.js`);
    expect([script.status, script.headers.get('content-type'), await script.text()]).toEqual([200, 'text/javascript; charset=utf-8', 'x()']);
    // Without `manual`, `fetch` would follow the redirect and hide the 301 and its location.
    const moved = await fetch(`${address}index.html?x=1`, { redirect: 'manual' });
    expect([moved.status, moved.headers.get('location')]).toEqual([301, '/?x=1']);
    // The slashes are encoded because `fetch` would resolve a plain `../` itself before sending
    // the request.
    const climb = await fetch(`${address}..%2f..%2fetc/passwd`);
    expect([climb.status, await climb.text()]).toEqual([404, 'Not found 404']);
    // No file matches this path, so the index page answers it, as a page with client-side routes
    // needs.
    expect(await (await fetch(`${address}orders/1`)).text()).toBe('<p>home</p>');
  });

  it('skips a busy port and keeps the one it took for the next start', async () => {
    const [first, second] = await freePorts(2);
    const busy = createServer();
    holders.push(busy);
    await new Promise<void>((resolve) => busy.listen(first, '127.0.0.1', resolve));
    servers = new LoopbackServers(undefined, [first, second]);
    expect(await servers.start('a', folder({}))).toBe(`http://127.0.0.1:${second}/`);
    await servers.stop('a');
    // The first port is free again here, so getting the second one back shows that the kept port
    // is tried before the list.
    await new Promise((resolve) => busy.close(resolve));
    expect(await servers.start('a', folder({}))).toBe(`http://127.0.0.1:${second}/`);
  });

  it('gives each mini app its own server, and a stop stops only that one', async () => {
    const ports = await freePorts(2);
    servers = new LoopbackServers(undefined, ports);
    const a = await servers.start('a', folder({ 'index.html': 'A' }));
    const b = await servers.start('b', folder({ 'index.html': 'B' }));
    expect(a).not.toBe(b);
    await servers.stop('a');
    expect(await (await fetch(b)).text()).toBe('B');
    await expect(fetch(a)).rejects.toThrow();
  });

  it('hands a running server a new folder on the same port', async () => {
    const [port] = await freePorts(1);
    servers = new LoopbackServers(undefined, [port]);
    await servers.start('a', folder({ 'index.html': 'old' }));
    // No stop comes between the two starts: the running server looks its folder up on each
    // request, so replacing the map entry is enough.
    const address = await servers.start('a', folder({ 'index.html': 'new' }));
    expect(await (await fetch(address)).text()).toBe('new');
  });

  it('fails with the busy text when every port is taken', async () => {
    // This port stays held until `afterEach`, which leaves the one-entry list with nothing to
    // take.
    const port = await heldPort();
    servers = new LoopbackServers(undefined, [port]);
    await expect(servers.start('a', folder({}))).rejects.toThrow(ALL_PORTS_BUSY);
  });
});
