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

/**
 * The files each lazy import of a built script lists, in the order of the imports; an import without a list
 * lists none.
 */
export function importLists(code: string): string[][] {
  const declared = DEPENDENCY_NAMES.exec(code);
  const names: string[] = declared ? JSON.parse(declared[2]) : [];
  return code
    .split(/\bimport\(/)
    .slice(1)
    .map((call) => {
      const list = new RegExp(DEPENDENCY_LIST.source).exec(call);
      return list ? list[1].split(',').map((index) => names[Number(index)]) : [];
    });
}

/** Where the next screens' script holds, for each of its imports in order, the files that import lists. */
export const SCREEN_FILES_PLACE = '{"screenFiles":[]}';

/**
 * Each import's files, in the order of the imports: a file goes with the first import that lists it, and a
 * file of `loaded` with none.
 */
export function screenFiles(lists: ReadonlyArray<readonly string[]>, loaded: ReadonlySet<string>): string[][] {
  const taken = new Set(loaded);
  return lists.map((files) => files.filter((file) => !taken.has(file) && Boolean(taken.add(file))));
}

/** The place as a literal in double quotes writes it, as an unminified build does. */
const ESCAPED_PLACE = SCREEN_FILES_PLACE.replaceAll('"', '\\"');

/** The next screens' script with the files written in their place; a script without the place is an error. */
export function withScreenFiles(code: string, files: ReadonlyArray<readonly string[]>): string {
  const json = JSON.stringify({ screenFiles: files });
  if (code.includes(SCREEN_FILES_PLACE)) return code.replace(SCREEN_FILES_PLACE, () => json);
  if (code.includes(ESCAPED_PLACE)) return code.replace(ESCAPED_PLACE, () => json.replaceAll('"', '\\"'));
  throw new Error(`the next screens' script holds no ${SCREEN_FILES_PLACE}`);
}
