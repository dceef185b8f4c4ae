/*
 * Keeps saved packages in memory and notes the paths passed to install, which need not come from
 * save.
 */
import type { PackageInstallerService } from '../packageInstaller';

export class FakePackageInstaller implements PackageInstallerService {
  readonly saved = new Map<string, Uint8Array>();
  readonly installed: string[] = [];
  /** Scripts a device that cannot store or install the package. */
  refuse = false;

  async save(name: string, bytes: Uint8Array): Promise<string> {
    if (this.refuse) throw new Error('storage refused');
    const path = `updates/${name}`;
    // The array is held by reference, not copied, and saving the same name again replaces it.
    this.saved.set(path, bytes);
    return path;
  }

  async install(path: string): Promise<void> {
    if (this.refuse) throw new Error('installer refused');
    this.installed.push(path);
  }
}
