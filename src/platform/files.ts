/** The app's own directories: the temporary one, which the system may empty, and the documents. */
export type FileRoot = 'temporary' | 'documents';

export interface FileStat {
  kind: 'file' | 'directory';
  /** In bytes; 0 for a directory. */
  size: number;
}

/** The app's files on the device. A path is relative to its root; "" is the root itself. */
export interface FilesService {
  /** The entry at the path, or null when there is none. */
  stat(root: FileRoot, path: string): Promise<FileStat | null>;
  /** The names of a directory's direct entries. */
  list(root: FileRoot, path: string): Promise<string[]>;
  /** Deletes a file, or a directory that is empty. */
  remove(root: FileRoot, path: string): Promise<void>;
}
