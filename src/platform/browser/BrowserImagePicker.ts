import { Capacitor } from '@capacitor/core';
import type { ImagePickerService, ImagePickSource, PickedImage } from '../imagePicker';

/** A picked file of the browser: shown through an object address, read as it stands. */
function browserPicture(file: File): PickedImage {
  return { path: file.name, displayUrl: URL.createObjectURL(file), read: async () => file };
}

/** The browser's file chooser; "camera" asks for the rear camera where the browser has one. */
function chooseFile(source: ImagePickSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}

async function nativePicture(source: ImagePickSource): Promise<PickedImage | null> {
  // The camera plugin loads with the first pick, not with the first screen.
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
    });
    const webPath = photo.webPath;
    if (!webPath) return null;
    return { path: photo.path ?? webPath, displayUrl: webPath, read: async () => (await fetch(webPath)).blob() };
  } catch {
    // The plugin reports a user who backs out of the camera or the gallery as an error.
    return null;
  }
}

/** The camera plugin on a phone; in a browser tab, the file chooser, which offers the camera where there is one. */
export class BrowserImagePicker implements ImagePickerService {
  async pickImage(source: ImagePickSource): Promise<PickedImage | null> {
    if (Capacitor.isNativePlatform()) return nativePicture(source);
    const file = await chooseFile(source);
    return file ? browserPicture(file) : null;
  }
}
