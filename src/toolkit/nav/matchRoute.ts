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
 * With a "/" entry in the table every path opens something. Prefixes deeper than the table's longest name
 * match nothing and are not tried, so a long path costs no more than a short one.
 */
export function matchRoute(routes: readonly RouteEntry[], segments: readonly string[]): RouteMatch {
  const patterns = routes.map((entry) => ({ entry, pattern: patternOf(entry.name) }));
  const deepest = Math.min(segments.length, Math.max(0, ...patterns.map(({ pattern }) => pattern.length)));
  for (let depth = deepest; depth >= 0; depth--) {
    for (const { entry, pattern } of patterns) {
      const params = pattern.length === depth ? matchPattern(pattern, segments) : null;
      if (params) return { entry, params, fallback: depth < segments.length };
    }
  }
  throw new Error(`no route entry opens "/${segments.join('/').slice(0, 200)}"`);
}

function patternOf(entryName: string): string[] {
  return entryName.split('/').filter((segment) => segment !== '');
}

/** The path parameters when the pattern matches the path's first segments one by one, else null. */
function matchPattern(pattern: readonly string[], segments: readonly string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) params[pattern[i].slice(1)] = decodeSegment(segments[i]);
    else if (pattern[i] !== segments[i]) return null;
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
