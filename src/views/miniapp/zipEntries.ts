const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const UNIX_HOST = 3;
const FILE_TYPE_MASK = 0o170000;
const SYMBOLIC_LINK = 0o120000;
const UTF8_NAMES = 0x800;

function endOfDirectory(view: DataView): number {
  // The record sits at the end, after at most a 64 KiB comment.
  const last = view.byteLength - 22;
  for (let at = last; at >= Math.max(0, last - 0xffff); at--) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) return at;
  }
  throw new Error('安装包不是 ZIP 文件');
}

function nameOf(bytes: Uint8Array, utf8: boolean): string {
  return utf8 ? new TextDecoder().decode(bytes) : String.fromCharCode(...bytes);
}

/**
 * The names of the archive's symbolic-link entries, read from its central directory (the unpacker does not
 * tell them apart from files). Names are decoded as the unpacker decodes them, so the two lists match.
 */
export function symbolicLinkEntries(zip: Uint8Array): Set<string> {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const end = endOfDirectory(view);
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const links = new Set<string>();
  for (let index = 0; index < count; index++) {
    if (at + 46 > zip.byteLength || view.getUint32(at, true) !== DIRECTORY_ENTRY) throw new Error('安装包目录已损坏');
    const host = view.getUint16(at + 4, true) >> 8;
    const flags = view.getUint16(at + 8, true);
    const nameLength = view.getUint16(at + 28, true);
    const skip = nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    const mode = view.getUint32(at + 38, true) >>> 16;
    if (host === UNIX_HOST && (mode & FILE_TYPE_MASK) === SYMBOLIC_LINK) {
      links.add(nameOf(zip.subarray(at + 46, at + 46 + nameLength), (flags & UTF8_NAMES) !== 0));
    }
    at += 46 + skip;
  }
  return links;
}
