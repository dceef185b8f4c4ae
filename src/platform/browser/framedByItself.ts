/**
 * Whether this document is the app loaded inside one of its own web views: an address of the app's origin
 * that the server answered with the app itself. Only the app frames pages of its own origin.
 */
export function framedByItself(): boolean {
  if (window.parent === window) return false;
  try {
    return window.parent.location.origin === window.location.origin;
  } catch {
    return false;
  }
}
