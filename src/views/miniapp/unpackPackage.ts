import { unzipSync } from 'fflate';
import type { ProjectStaging } from '../../platform/localServer';
import { safeEntryPath } from '../../platform/projectPaths';
import { symbolicLinkEntries } from './zipEntries';

const PARALLEL_WRITES = 8;

export interface UnpackResult {
  written: string[];
  /** Entries left out because they could reach outside the folder: unsafe names and symbolic links. */
  skipped: string[];
}

/**
 * Unpacks a whole package into a staged copy of the mini app's folder, taking the files in the archive's order.
 * Folder entries are no files; an entry whose name could reach outside the folder, or a symbolic link, is
 * not written. `onFile` hears after each file how many of how many are done.
 */
export async function unpackPackage(
  zip: Uint8Array,
  staging: ProjectStaging,
  onFile: (done: number, total: number) => void,
): Promise<UnpackResult> {
  const links = symbolicLinkEntries(zip);
  const skipped: string[] = [];
  const files = unzipSync(zip, {
    filter: (entry) => {
      if (entry.name.endsWith('/')) return false;
      const safe = !links.has(entry.name) && safeEntryPath(entry.name) !== null;
      if (!safe) skipped.push(entry.name);
      return safe;
    },
  });
  const entries = Object.entries(files);
  const written: string[] = [];
  let next = 0;
  let failed = false;
  // A few writes at a time: the store's latency, not the bytes, is what a package of many small files costs.
  const writer = async () => {
    while (!failed && next < entries.length) {
      const [name, bytes] = entries[next++];
      const path = safeEntryPath(name);
      if (path === null) continue;
      try {
        await staging.write(path, bytes);
      } catch (error) {
        failed = true;
        throw error;
      }
      written.push(path);
      onFile(written.length, entries.length);
    }
  };
  // Every writer has stopped before a failure is reported, so nothing is written after the copy is dropped.
  const outcomes = await Promise.allSettled(Array.from({ length: Math.min(PARALLEL_WRITES, entries.length) }, writer));
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
  return { written, skipped };
}
