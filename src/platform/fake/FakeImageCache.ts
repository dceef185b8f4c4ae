/*
 * Counts the calls to clear, including those that fails makes reject.
 */
import type { ImageCacheService } from '../imageCache';

export class FakeImageCache implements ImageCacheService {
  clears = 0;
  fails = false;

  async clear(): Promise<void> {
    this.clears++;
    if (this.fails) throw new Error('image cache locked');
  }
}
