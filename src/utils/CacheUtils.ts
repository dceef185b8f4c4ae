import { platform } from '../platform';
import type { FileRoot } from '../platform/files';

/** A file or directory of the app's own. */
export interface FileEntry {
  readonly root: FileRoot;
  readonly path: string;
}

const TEMPORARY: FileEntry = { root: 'temporary', path: '' };
const DOCUMENTS: FileEntry = { root: 'documents', path: '' };
/** The unpacked mini-app packages: downloaded again when next opened, so they count as cache. */
const MINI_PROJECTS: FileEntry = { root: 'documents', path: 'miniProject' };

const UNITS = ['B', 'K', 'M', 'G'];

function childOf(entry: FileEntry, name: string): FileEntry {
  return { root: entry.root, path: entry.path === '' ? name : `${entry.path}/${name}` };
}

async function skipFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Clearing goes on with the next step whatever one of them met.
  }
}

/** The size of an entry; a directory that cannot be listed counts 0, an entry that cannot be measured throws. */
async function measure(entry: FileEntry): Promise<number> {
  const files = platform().files;
  const stat = await files.stat(entry.root, entry.path);
  if (!stat) return 0;
  if (stat.kind === 'file') return stat.size;
  try {
    let total = 0;
    for (const name of await files.list(entry.root, entry.path)) total += await measure(childOf(entry, name));
    return total;
  } catch {
    return 0;
  }
}

/** What the app keeps on the device, and the clearing of its caches. Neither ever fails to its caller. */
export const CacheUtils = {
  /** The temporary and the documents directory together, as a size text for the caller. */
  async loadCache(options: { result?: (size: string) => void } = {}): Promise<void> {
    const total = (await CacheUtils.getTotalSizeOfFilesInDir(TEMPORARY)) + (await CacheUtils.getTotalSizeOfFilesInDir(DOCUMENTS));
    options.result?.(CacheUtils.renderSize(total));
  },

  /** Two decimals and the unit letter, e.g. "1.50K"; 1024 itself stays "1024.00B". */
  renderSize(bytes: number): string {
    let value = bytes;
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${value.toFixed(2)}${UNITS[unit]}`;
  },

  /** A file's length, a directory's whole tree; a missing or unreadable entry counts 0. */
  async getTotalSizeOfFilesInDir(entry: FileEntry): Promise<number> {
    try {
      return await measure(entry);
    } catch {
      return 0;
    }
  },

  /** Empties the image cache, the temporary directory and the mini-app packages, then calls back. */
  async clearCache(onCleared: () => void): Promise<void> {
    await CacheUtils.clearAppCache();
    await skipFailure(() => CacheUtils.deleteDir(TEMPORARY));
    await skipFailure(() => CacheUtils.deleteDir(MINI_PROJECTS));
    onCleared();
  },

  /** Deletes an entry and, first, everything in it, one at a time; a missing entry is left alone. */
  async deleteDir(entry: FileEntry): Promise<void> {
    const files = platform().files;
    const stat = await files.stat(entry.root, entry.path);
    if (!stat) return;
    if (stat.kind === 'directory') {
      for (const name of await files.list(entry.root, entry.path)) await CacheUtils.deleteDir(childOf(entry, name));
    }
    await files.remove(entry.root, entry.path);
  },

  /** Empties the network-image cache; a cache that refuses is left as it is. */
  async clearAppCache(): Promise<void> {
    await skipFailure(() => platform().imageCache.clear());
  },
};
