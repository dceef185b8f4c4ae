import type { ProjectStaging } from './localServer';
import type { ServedFiles } from './localServerHandler';
import { safeEntryPath } from './projectPaths';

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

/** A staged copy of a folder in memory; `commit` hands the whole copy over, `discard` drops it. */
export function stageInMemory(
  commit: (files: Map<string, Uint8Array>) => void,
  beforeWrite: (path: string) => void = () => undefined,
): ProjectStaging {
  const staged = new Map<string, Uint8Array>();
  return {
    write: async (path, bytes) => {
      if (safeEntryPath(path) !== path) throw new Error(`outside the folder: ${path}`);
      beforeWrite(path);
      staged.set(path, bytes);
    },
    commit: async () => commit(new Map(staged)),
    discard: async () => staged.clear(),
  };
}
