/** Where a picture is taken from. */
export type ImagePickSource = 'camera' | 'gallery';

/** One picture the user picked. */
export interface PickedImage {
  /** Where the picture lives on the device; its last segment names the upload. */
  readonly path: string;
  /** An address the app can show the picture from at once, before any upload. */
  readonly displayUrl: string;
  /** The picture's bytes. */
  read(): Promise<Blob>;
}

/** The phone's camera and photo gallery. The picker asks for its own permissions. */
export interface ImagePickerService {
  /** One picture from the camera or the gallery, or null when the user came back without one. */
  pickImage(source: ImagePickSource): Promise<PickedImage | null>;
}
