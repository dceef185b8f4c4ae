import { unzipSync } from 'fflate';
import type { ProjectStaging } from '../../platform/localServer';
import { safeEntryPath } from '../../platform/projectPaths';
import { symbolicLinkEntries } from './zipEntries';

export interface UnpackResult {
  written: string[];
  /** Entries left out because they could reach outside the folder: unsafe names and symbolic links. */
  skipped: string[];
}

/**
 * Unpacks a whole package into a staged copy of the mini app's folder, file by file in the archive's order.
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
  for (const [name, bytes] of entries) {
    const path = safeEntryPath(name);
    if (path === null) continue;
    await staging.write(path, bytes);
    written.push(path);
    onFile(written.length, entries.length);
  }
  return { written, skipped };
}
