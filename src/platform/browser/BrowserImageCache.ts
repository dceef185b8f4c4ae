import type { ImageCacheService } from '../imageCache';

/**
 * A page cannot empty the browser's HTTP cache, where pictures are kept here; what it can empty is its own
 * Cache Storage, which this does. On a phone the image cache's files are deleted.
 */
export class BrowserImageCache implements ImageCacheService {
  async clear(): Promise<void> {
    if (typeof caches === 'undefined') return;
    for (const name of await caches.keys()) await caches.delete(name);
  }
}
