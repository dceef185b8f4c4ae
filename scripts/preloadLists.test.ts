/*
 * Checks the text handling behind the build's preload lists on short made-up scripts and pages.
 * The samples imitate the bundler's output: a helper holding the file names once, and imports that
 * refer to them by index. Results are compared as exact text or as lists, except where a rewritten
 * script is run to see what it reads back.
 */
import { describe, expect, it } from 'vitest';
import { filesOfPage, importLists, screenFiles, unlisted, withScreenFiles } from './preloadLists';

/**
 * The names are kept on the function itself as m.f, and a call maps indices to names, so the order
 * of `names` gives every index in the lists its meaning.
 */
const declaration = (names: string[]) => `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(names)})))=>i.map(i=>d[i]);\n`;
const host = (names: string[], lists: string[]) =>
  declaration(names) + lists.map((list, at) => `var s${at}=p(()=>import(\`./S${at}.js\`),${list});`).join('');

/**
 * Indices 0 to 3 in the cases below point here. Once start.css is gone, a, b and c move from 1, 2,
 * 3 to 0, 1, 2, which turns [0,3,1] into [2,0].
 */
const NAMES = ['assets/start.css', 'assets/a.css', 'assets/b.css', 'assets/c.css'];

describe('unlisted', () => {
  it.each([
    {
      what: 'a loaded name leaves every list, the others keep their order under new indices',
      loaded: ['assets/start.css'],
      lists: ['__vite__mapDeps([0,3,1])', '__vite__mapDeps([2])'],
      expected: host(NAMES.slice(1), ['__vite__mapDeps([2,0])', '__vite__mapDeps([1])']),
    },
    {
      what: 'a list left with nothing becomes an empty list',
      loaded: ['assets/start.css', 'assets/b.css'],
      lists: ['__vite__mapDeps([0])', '__vite__mapDeps([3,0,2,1])'],
      expected: host(['assets/a.css', 'assets/c.css'], ['[]', '__vite__mapDeps([1,0])']),
    },
    {
      what: 'with every name loaded the names go too',
      loaded: NAMES,
      lists: ['__vite__mapDeps([0,1])', '__vite__mapDeps([2,3])'],
      expected: 'var s0=p(()=>import(`./S0.js`),[]);var s1=p(()=>import(`./S1.js`),[]);',
    },
  ])('$what', ({ loaded, lists, expected }) => {
    expect(unlisted(host(NAMES, lists), new Set(loaded))).toBe(expected);
  });

  it('leaves a file alone when none of its names is loaded, or when it has no list', () => {
    const code = host(NAMES, ['__vite__mapDeps([1,2])']);
    // The names must be compared with the script's own: assets/other.css is loaded but not listed
    // here, so even the helper's text stays the same.
    expect(unlisted(code, new Set(['assets/other.css']))).toBe(code);
    expect(unlisted('import(`./S.js`);', new Set(NAMES))).toBe('import(`./S.js`);');
  });
});

describe('filesOfPage', () => {
  it("names the page's built scripts and style sheets, not its pictures", () => {
    const html = [
      '<link rel="icon" href="/assets/favicon-D54Q5C.png" />',
      '<script type="module" crossorigin src="/assets/rolldown-runtime-DqrI3Nb.js"></script>',
      '<script type="module" crossorigin src="/assets/start-BmWEqQ0.js"></script>',
      '<link rel="stylesheet" crossorigin href="/assets/start-DbCFEQ.css">',
      '<img class="splash-icon" src="/images/icon.png">',
    ].join('\n');
    // The leading slash is dropped, which gives the names the form of the bundle's keys, with
    // which nextScreenFiles puts them in one set.
    expect([...filesOfPage(html)]).toEqual(['assets/rolldown-runtime-DqrI3Nb.js', 'assets/start-BmWEqQ0.js', 'assets/start-DbCFEQ.css']);
  });
});

describe('screenFiles', () => {
  // An import whose files are all taken or loaded keeps an empty list, so that the position of a
  // list still tells which import it belongs to.
  it.each([
    { what: 'a file goes with the first import that lists it', lists: [['a', 'b', 'c'], ['b', 'd']], loaded: [], expected: [['a', 'b', 'c'], ['d']] },
    { what: 'loaded files and names listed twice are left out', lists: [['s', 'a', 'a'], ['s']], loaded: ['s'], expected: [['a'], []] },
  ])('$what', ({ lists, loaded, expected }) => {
    expect(screenFiles(lists, new Set(loaded))).toEqual(expected);
  });
});

describe('withScreenFiles', () => {
  // Between double quotes the script's JSON has its quotes escaped, so the inserted file names
  // need the same escaping there.
  it.each([
    { how: 'in a literal of single quotes', script: "const f=JSON.parse('{\"screenFiles\":[]}').screenFiles;" },
    { how: 'in a literal of double quotes', script: 'const f=JSON.parse("{\\"screenFiles\\":[]}").screenFiles;' },
  ])('writes the files where the script keeps their place $how, as JSON the script reads back', ({ script }) => {
    const files = [['assets/a.js', 'assets/b.css'], []];
    // The script is run rather than compared as text: a wrongly escaped quote would show as a
    // syntax error or a different value.
    const read = new Function(`${withScreenFiles(script, files)} return f;`);
    expect(read()).toEqual(files);
  });

  it('fails the build when the script has no place for them', () => {
    // An empty list of files throws as well; what counts is the missing place.
    expect(() => withScreenFiles('const f=[];', [])).toThrow(/screenFiles/);
  });
});

describe('importLists', () => {
  it('reads each import\'s files in the order of the imports, none for an import without a list', () => {
    // The second import has no list but still yields an empty one, or the files of C.js would move
    // to the place of B.js. Indices [2,0] give b.css before start.css, the order of the list and
    // not of the names.
    const code = declaration(NAMES) + 'var s=[p(()=>import(`./A.js`),__vite__mapDeps([2,0])),p(()=>import(`./B.js`).then(e=>e.n)),p(()=>import(`./C.js`),__vite__mapDeps([3]))];';
    expect(importLists(code)).toEqual([['assets/b.css', 'assets/start.css'], [], ['assets/c.css']]);
  });
});
