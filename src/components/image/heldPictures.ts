/**
 * The network pictures this session has loaded: the browser keeps them in its memory cache, so a picture
 * drawn again shows in its first frame. Forgotten all at once past a bound, as the browser lets go of them.
 */
const HELD_LIMIT = 500;
const held = new Set<string>();

/** Remembers that the browser has loaded the picture at this address. */
export function markPictureHeld(url: string): void {
  if (held.size >= HELD_LIMIT) held.clear();
  held.add(url);
}

/** Whether the picture at this address has loaded in this session, since it was last forgotten. */
export function isPictureHeld(url: string): boolean {
  return held.has(url);
}
