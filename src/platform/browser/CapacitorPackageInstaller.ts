import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PackageInstallerService } from '../packageInstaller';

const UPDATES_DIR = 'updates';

const APK_TYPE = 'application/vnd.android.package-archive';

/**
 * Keeps the package in the app's private data directory. On a phone the stored file is opened as an Android
 * package, which hands it to the system's installer; a browser has no installer, so the file is offered for
 * saving instead.
 */
export class CapacitorPackageInstaller implements PackageInstallerService {
  async save(name: string, bytes: Uint8Array): Promise<string> {
    const path = `${UPDATES_DIR}/${name}`;
    await Filesystem.writeFile({ path, data: toBase64(bytes), directory: Directory.Data, recursive: true });
    return path;
  }

  async install(path: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.getUri({ path, directory: Directory.Data });
      const { FileOpener } = await import('@capacitor-community/file-opener');
      await FileOpener.open({ filePath: uri, contentType: APK_TYPE });
      return;
    }
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    const blob = typeof data === 'string' ? new Blob([fromBase64(data)]) : data;
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(data: string): Uint8Array<ArrayBuffer> {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}
