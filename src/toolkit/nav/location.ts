/**
 * Turns a route name into path segments and query values, and such parts back into a name.
 * Segments keep their percent-encoding in both directions, while the query is decoded on parsing
 * and encoded on formatting.
 */
export interface Location {
  /** The path segments, without empty ones ("/a//b/" is ["a", "b"]). */
  readonly segments: readonly string[];
  readonly query: Readonly<Record<string, string>>;
}

export function parseLocation(name: string): Location {
  const queryStart = name.indexOf('?');
  const path = queryStart < 0 ? name : name.slice(0, queryStart);
  // A repeated key keeps its last value: "a=1&a=2" gives { a: "2" }.
  const search = queryStart < 0 ? '' : name.slice(queryStart + 1);
  return {
    segments: path.split('/').filter((segment) => segment !== ''),
    query: Object.fromEntries(new URLSearchParams(search)),
  };
}

export function formatLocation(segments: readonly string[], query: Readonly<Record<string, string>>): string {
  const path = '/' + segments.join('/');
  const search = new URLSearchParams(query).toString();
  return search === '' ? path : `${path}?${search}`;
}
