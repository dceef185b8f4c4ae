/** Where a downloaded app package goes: the app's private storage, then the system's package installer. */
export interface PackageInstallerService {
  /** Stores the package under `name` in the app's private storage; resolves with its path there. */
  save(name: string, bytes: Uint8Array): Promise<string>;
  /** Hands the stored package to the installer (a browser offers the file for saving instead). */
  install(path: string): Promise<void>;
}
