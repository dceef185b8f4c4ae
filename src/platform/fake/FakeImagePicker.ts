import type { ImagePickerService, ImagePickSource, PickedImage } from '../imagePicker';

/** A picture for tests: its bytes, its path on the "device" and a data address to show it by. */
export function fakePicture(path: string, bytes: Uint8Array, type = 'image/png'): PickedImage {
  const copy = new Uint8Array(bytes);
  const base64 = btoa(String.fromCharCode(...copy));
  return { path, displayUrl: `data:${type};base64,${base64}`, read: async () => new Blob([copy], { type }) };
}

export class FakeImagePicker implements ImagePickerService {
  /** The sources asked for, in order. */
  readonly requests: ImagePickSource[] = [];
  /** What the next pick answers; null is a user who came back without a picture. */
  next: PickedImage | null = null;

  async pickImage(source: ImagePickSource): Promise<PickedImage | null> {
    this.requests.push(source);
    return this.next;
  }
}
