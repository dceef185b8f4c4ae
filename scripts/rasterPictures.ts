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
