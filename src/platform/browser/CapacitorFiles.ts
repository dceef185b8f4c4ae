import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileRoot, FileStat, FilesService } from '../files';

const DIRECTORIES: Record<FileRoot, Directory> = {
  temporary: Directory.Cache,
  documents: Directory.Documents,
};

/** The app's directories through the file-system plugin; in the browser the plugin keeps them in IndexedDB. */
export class CapacitorFiles implements FilesService {
  async stat(root: FileRoot, path: string): Promise<FileStat | null> {
    try {
      const info = await Filesystem.stat({ path, directory: DIRECTORIES[root] });
      return info.type === 'directory' ? { kind: 'directory', size: 0 } : { kind: 'file', size: info.size };
    } catch {
      // The plugin reports a missing entry only as a failure.
      return null;
    }
  }

  async list(root: FileRoot, path: string): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path, directory: DIRECTORIES[root] });
    return files.map((file) => file.name);
  }

  async remove(root: FileRoot, path: string): Promise<void> {
    const directory = DIRECTORIES[root];
    const info = await Filesystem.stat({ path, directory });
    if (info.type === 'directory') await Filesystem.rmdir({ path, directory });
    else await Filesystem.deleteFile({ path, directory });
  }
}
