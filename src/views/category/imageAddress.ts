import { Settings } from '../../settings/Settings';

/** A server picture path: an "http…" address as it is, any other path behind the image host, character for character. */
export function imageAddress(path: string | null | undefined): string {
  if (typeof path !== 'string' || path === '') return '';
  return path.startsWith('http') ? path : `${Settings.imageHost}${path}`;
}
