/**
 * The build's preload lists: the files a lazy import fetches beside its script (style sheets, and for most
 * hosts the scripts it imports), written once per host file as an array of names and, at each import, the
 * indices into it.
 */

/** `const __vite__mapDeps=(…m.f=[names…]…)` and its calls `__vite__mapDeps([indices…])`, as the build writes them. */
const DEPENDENCY_NAMES = /(const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=)(\[[^\]]*\])(\)\)\)=>i\.map\(i=>d\[i\]\);\n)/;
const DEPENDENCY_LIST = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/** A preload list without `loaded`, its indices renumbered; a list left empty becomes `[]`. */
export function unlisted(code: string, loaded: ReadonlySet<string>): string {
  const declared = DEPENDENCY_NAMES.exec(code);
  if (!declared) return code;
  const names: string[] = JSON.parse(declared[2]);
  const kept = names.filter((name) => !loaded.has(name));
  if (kept.length === names.length) return code;
  const renumbered = names.map((name) => kept.indexOf(name));
  const lists = code.replace(DEPENDENCY_LIST, (_call, indices: string) => {
    const left = indices.split(',').map((index) => renumbered[Number(index)]).filter((index) => index >= 0);
    return left.length > 0 ? `__vite__mapDeps([${left.join(',')}])` : '[]';
  });
  const head = kept.length > 0 ? declared[1] + JSON.stringify(kept) + declared[3] : '';
  return lists.replace(DEPENDENCY_NAMES, () => head);
}

const PAGE_FILES = /(?<="\/)assets\/[^"]+\.(?:js|css)(?=")/g;

/** The built files a page's HTML loads itself, by their names in the build ("assets/…"). */
export function filesOfPage(html: string): ReadonlySet<string> {
  return new Set(html.match(PAGE_FILES) ?? []);
}
