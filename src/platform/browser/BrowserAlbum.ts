import type { PhotoAlbumService } from '../album';

/** A browser has no photo album: the picture is downloaded under its name. On a phone it goes into the album. */
export class BrowserAlbum implements PhotoAlbumService {
  async saveImage(bytes: Uint8Array, name: string): Promise<boolean> {
    const address = URL.createObjectURL(new Blob([bytes.slice()], { type: imageType(name) }));
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = name;
      link.click();
      return true;
    } finally {
      // The download has taken its copy once the click has been handled.
      window.setTimeout(() => URL.revokeObjectURL(address), 1000);
    }
  }
}

function imageType(name: string): string {
  return /\.jpe?g$/i.test(name) ? 'image/jpeg' : 'image/png';
}
