const SAFE_NAME = /^[A-Za-z0-9._-]+$/;
export const DEFAULT_PACKAGE_NAME = 'update.apk';

/**
 * The file name of a package address: its last path segment without query or fragment, kept only when it
 * is made of letters, digits, ".", "_" and "-" and is not a "." or ".." step; "update.apk" otherwise.
 */
export function packageFileName(url: string): string {
  const path = url.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  return SAFE_NAME.test(name) && !/^\.+$/.test(name) ? name : DEFAULT_PACKAGE_NAME;
}
