/** The phone's photo album. */
export interface PhotoAlbumService {
  /**
   * Stores image bytes as a picture named `name` (one of the same name is overwritten), in the named album
   * when one is given, else where the system puts pictures; true when it was stored.
   */
  saveImage(bytes: Uint8Array, name: string, album?: string): Promise<boolean>;
}
