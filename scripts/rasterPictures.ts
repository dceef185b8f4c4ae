import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext } from 'playwright-core';
import { pngTile } from '../devserver/data/images';

/** A picture of the backend, by its address; the first group is its name. */
export const BACKEND_PICTURE = /\/mh\/images\/([^/?]+)\.svg(\?|$)/;

/**
 * Serves the backend's generated pictures as raster tiles of the same colours, so that a benchmark measures
 * what a catalogue of photos costs the page rather than the drawing of SVG pictures on its main thread.
 */
export async function rasterPictures(context: BrowserContext): Promise<void> {
  await context.route(BACKEND_PICTURE, (route) => {
    const [, name] = BACKEND_PICTURE.exec(route.request().url()) ?? [];
    return route.fulfill({ status: 200, contentType: 'image/png', body: pngTile(name ?? '') });
  });
}

/** A server in front of the backend that answers its pictures with PNG tiles and hands on everything else. */
export async function rasterFront(backend: string): Promise<{ url: string; server: Server }> {
  const target = new URL(backend);
  const server = createServer((incoming, outgoing) => {
    const tile = BACKEND_PICTURE.exec(incoming.url ?? '');
    if (tile) {
      outgoing.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      outgoing.end(pngTile(tile[1]));
      return;
    }
    const forwarded = request({ host: target.hostname, port: target.port, path: incoming.url, method: incoming.method, headers: incoming.headers }, (reply) => {
      outgoing.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(outgoing);
    });
    incoming.pipe(forwarded);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}
