import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve, sep } from 'node:path';
import type { ProjectStaging } from '../../src/platform/localServer';
import type { ServedFiles } from '../../src/platform/localServerHandler';
import { safeEntryPath } from '../../src/platform/projectPaths';

/** A mini app's folder on disk, as the loopback server reads it; nothing outside the folder is reachable. */
export class NodeFolder implements ServedFiles {
  constructor(private readonly root: string) {}

  private inside(path: string): string | null {
    const full = resolve(this.root, path);
    return full === this.root || full.startsWith(this.root + sep) ? full : null;
  }

  async kind(path: string): Promise<'file' | 'directory' | null> {
    const full = this.inside(path);
    if (full === null) return null;
    const info = await stat(full).catch(() => null);
    return info === null ? null : info.isDirectory() ? 'directory' : 'file';
  }

  async read(path: string): Promise<Uint8Array | null> {
    const full = this.inside(path);
    return full === null ? null : readFile(full).catch(() => null);
  }
}

/**
 * Mini apps' folders under one directory ("miniProject/<id>"): a new copy is written into a staging folder
 * beside the old one and swapped in by two renames, so a failed update leaves the old folder as it was.
 */
export class NodeProjectStore {
  constructor(private readonly root: string) {}

  folderOf(id: string): string {
    return join(this.root, id);
  }

  async hasProject(id: string): Promise<boolean> {
    return (await stat(this.folderOf(id)).catch(() => null))?.isDirectory() ?? false;
  }

  async stage(id: string): Promise<ProjectStaging> {
    const staging = join(this.root, `.${id}.staging`);
    await rm(staging, { recursive: true, force: true });
    await mkdir(staging, { recursive: true });
    const made = new Set<string>();
    return {
      write: async (path, bytes) => {
        const safe = safeEntryPath(path);
        const full = resolve(staging, path);
        if (safe !== path || relative(staging, full).startsWith('..')) throw new Error(`outside the folder: ${path}`);
        const parent = dirname(full);
        if (!made.has(parent)) {
          await mkdir(parent, { recursive: true });
          made.add(parent);
        }
        await writeFile(full, bytes);
      },
      commit: async () => {
        const folder = this.folderOf(id);
        const old = join(this.root, `.${id}.old-${process.hrtime.bigint()}`);
        const hadOne = await this.hasProject(id);
        if (hadOne) await rename(folder, old);
        await rename(staging, folder);
        // The old copy is out of the way once renamed; deleting it need not hold up the new one.
        if (hadOne) void rm(old, { recursive: true, force: true });
      },
      discard: () => rm(staging, { recursive: true, force: true }),
    };
  }
}
