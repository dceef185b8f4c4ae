/*
 * Keeps both directory trees in one flat map keyed by "root:path", so the shape of a tree exists
 * only in its path strings. Adding an entry first adds its missing ancestors, and listing or
 * removing finds children by scanning the keys. The asynchronous operations consult the failing
 * set first, while has and the adding methods bypass it, so a test can still set up and inspect an
 * entry that the app cannot read.
 */
import type { FileRoot, FileStat, FilesService } from '../files';

const key = (root: FileRoot, path: string) => `${root}:${path}`;

/**
 * Gives the part before the last slash: "a/b" for "a/b/c", and "" (the root) for "a".
 */
function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

/** Two in-memory directory trees; both roots exist at first. */
export class FakeFiles implements FilesService {
  private readonly entries = new Map<string, FileStat>([
    [key('temporary', ''), { kind: 'directory', size: 0 }],
    [key('documents', ''), { kind: 'directory', size: 0 }],
  ]);
  /** Entries ("root:path") whose every operation fails, as an unreadable one does. */
  readonly failing = new Set<string>();
  /** Directories ("root:path") that can be seen but not listed. */
  readonly unlistable = new Set<string>();
  /** The deletions, in order, as "root:path". */
  readonly removed: string[] = [];

  /** Adds a file and the directories above it. */
  addFile(root: FileRoot, path: string, size: number): void {
    this.addDirectory(root, parentOf(path));
    this.entries.set(key(root, path), { kind: 'file', size });
  }

  addDirectory(root: FileRoot, path: string): void {
    // The recursion ends at "": for "a/b" it ensures the root, then "a", then "a/b".
    if (path !== '') this.addDirectory(root, parentOf(path));
    if (!this.entries.has(key(root, path))) this.entries.set(key(root, path), { kind: 'directory', size: 0 });
  }

  has(root: FileRoot, path: string): boolean {
    return this.entries.has(key(root, path));
  }

  async stat(root: FileRoot, path: string): Promise<FileStat | null> {
    this.check(root, path);
    return this.entries.get(key(root, path)) ?? null;
  }

  async list(root: FileRoot, path: string): Promise<string[]> {
    this.check(root, path);
    if (this.unlistable.has(key(root, path))) throw new Error(`cannot list: ${path}`);
    if (this.entries.get(key(root, path))?.kind !== 'directory') throw new Error(`not a directory: ${path}`);
    // Children come back as full paths, so the parent and its slash are cut off: under "a/b",
    // "a/b/c" becomes "c". Paths under the root carry no such prefix, hence the 0.
    return this.children(root, path).map((child) => child.slice(path === '' ? 0 : path.length + 1));
  }

  async remove(root: FileRoot, path: string): Promise<void> {
    this.check(root, path);
    if (!this.entries.has(key(root, path))) throw new Error(`no such entry: ${path}`);
    // A tree therefore has to be removed from its leaves upwards, and a refused removal leaves no
    // record in removed.
    if (this.children(root, path).length > 0) throw new Error(`directory not empty: ${path}`);
    this.entries.delete(key(root, path));
    this.removed.push(key(root, path));
  }

  /**
   * Matches direct children only: "a/b/c" has the parent "a/b", so it is not found for "a".
   */
  private children(root: FileRoot, path: string): string[] {
    const prefix = `${root}:`;
    return [...this.entries.keys()]
      .filter((entry) => entry.startsWith(prefix) && entry !== key(root, path))
      .map((entry) => entry.slice(prefix.length))
      .filter((entryPath) => entryPath !== '' && parentOf(entryPath) === path);
  }

  private check(root: FileRoot, path: string): void {
    if (this.failing.has(key(root, path))) throw new Error(`unreadable: ${path}`);
  }
}
