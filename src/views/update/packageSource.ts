const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * Whether a package may be downloaded from the address: only over https, so that nobody on the way can
 * swap the package; plain http only from the development backend on this machine (a loopback host with a port).
 */
export function isPackageSource(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  return address.protocol === 'http:' && LOOPBACK_HOSTS.has(address.hostname) && address.port !== '';
}
