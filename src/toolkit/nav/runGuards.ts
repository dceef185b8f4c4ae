import type { RouteEntry } from './routeTypes';

/** Runs the entry's guards in ascending priority (table order among equals); the first redirection wins. */
export function runGuards(entry: RouteEntry, requestedName: string): string | null {
  const guards = [...(entry.middlewares ?? [])].sort((a, b) => a.priority - b.priority);
  for (const guard of guards) {
    const redirection = guard.redirect(requestedName);
    if (redirection !== null) return redirection;
  }
  return null;
}
