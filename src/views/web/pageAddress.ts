import { isWebAddress } from '../../ui/inAppBrowser';
import { convertWebUrl } from '../../utils/convertWebUrl';

const APP_SCHEMES = ['muhe://', 'muhehome://'];

export function isAppSchemeAddress(url: string): boolean {
  return APP_SCHEMES.some((scheme) => url.startsWith(scheme));
}

/**
 * The web address an app-scheme address carries ("muhehome://https//…"), its lost colon restored and
 * prepared for loading; null when it carries none, so that the address goes to the link router instead.
 */
export function carriedWebAddress(url: string): string | null {
  if (!url.includes('http')) return null;
  const cleaned = url.replace('muhehome://', '').replace('muhe://', '').replace('https//', 'https://').replace('http//', 'http://');
  return isWebAddress(cleaned) ? convertWebUrl(cleaned) : null;
}

/**
 * The address with a fresh "_t" so that no cached copy is shown: appended with "&" once a query exists;
 * an address whose query was appended with "&" alone gets its first "&" back as "?".
 */
export function withCacheBuster(address: string, now: number): string {
  if (address.includes('?')) return `${address}&_t=${now}`;
  if (address.includes('&')) return `${address.replace('&', '?')}&_t=${now}`;
  return `${address}?_t=${now}`;
}
