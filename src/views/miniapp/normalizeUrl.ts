/**
 * The local address of a packaged mini app with every run of "/" made one, the scheme's "://" kept; a later
 * "://" in the rest becomes ":/".
 */
export function normalizeUrl(address: string | null): string | null {
  if (address === null) return null;
  const collapse = (text: string) => text.replace(/\/+/g, '/');
  const schemeEnd = address.indexOf('://');
  if (schemeEnd < 0) return collapse(address);
  return `${address.slice(0, schemeEnd)}://${collapse(address.slice(schemeEnd + 3))}`;
}
