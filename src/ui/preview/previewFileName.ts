import { md5 } from 'js-md5';

/** A name the album can take as it is. */
const PLAIN_NAME = /^[A-Za-z0-9._-]+$/;

/**
 * The album file name of a previewed picture. A label made only of letters, digits, ".", "_" and "-" names
 * it, followed by a digest of the address so that two pictures of one label never overwrite each other;
 * any other label, or none, gives the MD5 name of the address.
 */
export function previewFileName(url: string, label?: string): string {
  const digest = md5(url);
  if (label !== undefined && PLAIN_NAME.test(label)) return `${label}_${digest.slice(0, 8)}.png`;
  return `${digest}.png`;
}
