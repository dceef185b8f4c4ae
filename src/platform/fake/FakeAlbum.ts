/*
 * Keeps saved images in memory for tests to inspect.
 */
import type { PhotoAlbumService } from '../album';

export class FakeAlbum implements PhotoAlbumService {
  readonly saved: Array<{ bytes: Uint8Array; name: string; album?: string }> = [];
  /** What the saver answers. */
  answer = true;

  async saveImage(bytes: Uint8Array, name: string, album?: string): Promise<boolean> {
    // A refused save records nothing; `album` is left out of the entry when none was given.
    if (this.answer) this.saved.push(album === undefined ? { bytes, name } : { bytes, name, album });
    return this.answer;
  }
}
