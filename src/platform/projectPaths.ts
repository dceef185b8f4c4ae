/** A drive letter ("C:"), which names a place outside any folder on some systems. */
const DRIVE = /^[A-Za-z]:/;

/**
 * The relative path a packaged file may be written to inside its mini app's folder, or null for a name
 * that could reach outside it: an absolute name, a drive letter, a "\" separator, a ".." segment or a
 * control character. "." and empty segments are dropped; a folder entry (ending in "/") gives null too.
 */
export function safeEntryPath(name: string): string | null {
  if (name === '' || name.startsWith('/') || name.includes('\\') || DRIVE.test(name)) return null;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f]/.test(name) || name.endsWith('/')) return null;
  const segments = name.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.length === 0 || segments.includes('..')) return null;
  return segments.join('/');
}

/**
 * The served path of a request, decoded and with its dot segments resolved, as folder segments; null when
 * it cannot be decoded or would climb above the folder served.
 */
export function resolveRequestPath(rawPath: string): string[] | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  // eslint-disable-next-line no-control-regex
  if (decoded.includes('\\') || /[\u0000-\u001f]/.test(decoded)) return null;
  const segments: string[] = [];
  for (const segment of decoded.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) return null;
      segments.pop();
    } else {
      if (DRIVE.test(segment)) return null;
      segments.push(segment);
    }
  }
  return segments;
}
