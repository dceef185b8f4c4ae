import type { ServedFiles } from './localServerHandler';

/** A mini app's folder held in memory: the files by relative path; folders are the paths' prefixes. */
export class MemoryProjectFiles implements ServedFiles {
  constructor(readonly files: ReadonlyMap<string, Uint8Array>) {}

  async kind(path: string): Promise<'file' | 'directory' | null> {
    if (this.files.has(path)) return 'file';
    if (path === '') return 'directory';
    const prefix = `${path}/`;
    return [...this.files.keys()].some((name) => name.startsWith(prefix)) ? 'directory' : null;
  }

  async read(path: string): Promise<Uint8Array | null> {
    return this.files.get(path) ?? null;
  }
}
