/** Far longer than any link the app is sent; a longer one is refused before it is read. */
export const MAX_LINK_LENGTH = 4096;

/** True, with a log line giving only the length, for a link too long to be one of ours. */
export function isOverlongLink(link: string): boolean {
  if (link.length <= MAX_LINK_LENGTH) return false;
  console.warn('==链接过长,已忽略==', link.length);
  return true;
}
