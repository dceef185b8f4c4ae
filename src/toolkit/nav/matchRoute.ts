import type { RouteEntry } from './routeTypes';

export interface RouteMatch {
  readonly entry: RouteEntry;
  readonly params: Readonly<Record<string, string>>;
  /** The path is longer than the entry's name: the entry of its longest known prefix opens. */
  readonly fallback: boolean;
}

/**
 * Finds the entry that a path opens. The candidates are the path's prefixes from the root ("/", "/a", "/a/b");
 * each takes the first entry in table order that matches it, and the deepest candidate with an entry decides.
 * With a "/" entry in the table every path opens something.
 */
export function matchRoute(routes: readonly RouteEntry[], segments: readonly string[]): RouteMatch {
  for (let depth = segments.length; depth >= 0; depth--) {
    const candidate = segments.slice(0, depth);
    for (const entry of routes) {
      const params = matchEntry(entry.name, candidate);
      if (params) return { entry, params, fallback: depth < segments.length };
    }
  }
  throw new Error(`no route entry opens "/${segments.join('/')}"`);
}

/** The path parameters when the entry's name matches the candidate segment by segment, else null. */
function matchEntry(entryName: string, candidate: readonly string[]): Record<string, string> | null {
  const pattern = entryName.split('/').filter((segment) => segment !== '');
  if (pattern.length !== candidate.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) params[pattern[i].slice(1)] = decodeSegment(candidate[i]);
    else if (pattern[i] !== candidate[i]) return null;
  }
  return params;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
