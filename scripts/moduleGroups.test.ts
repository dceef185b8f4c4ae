/*
 * Runs designBlocksModules on small hand-written module graphs and compares the ids it keeps. Each
 * case states only who imports what; the importers are derived from that, so the two directions of
 * a graph cannot disagree. The id prefix alone decides whether a module is the project's own or a
 * package's.
 */
import { describe, expect, it } from 'vitest';
import { designBlocksModules, type ModuleGraph } from './moduleGroups';

/** A module graph from each module's imports; a module's importers are read back from them. */
function graphOf(imports: Record<string, string[]>): ModuleGraph {
  // An id that is no key of the table gives null, which the code under test reads as no imports
  // and no importers.
  return {
    getModuleInfo: (id) =>
      id in imports ? { importedIds: imports[id], importers: Object.keys(imports).filter((importer) => imports[importer].includes(id)) } : null,
  };
}

/** A package's index, with more parts than a module of one part imports. */
const index = (...parts: string[]) => [...parts, ...Array.from({ length: 21 }, (_, at) => `pkg/other-${at}`)];
/**
 * The 21 fillers alone exceed the limit of 20 imports, so pkg/index counts as an index whichever
 * real parts a case adds.
 */
const parts = Object.fromEntries(Array.from({ length: 21 }, (_, at) => [`pkg/other-${at}`, []]));
const isOwn = (id: string) => id.startsWith('src/');

interface Case {
  name: string;
  imports: Record<string, string[]>;
  roots: string[];
  firstScreen?: string[];
  /**
   * In sorted order, since the test sorts the resulting set before comparing.
   */
  expected: string[];
}

describe('the modules of the designed blocks\' file', () => {
  it.each<Case>([
    {
      name: 'our own modules, the package parts only the blocks import, and what those import',
      imports: { 'src/blocks': ['src/banner'], 'src/banner': ['pkg/carousel'], 'pkg/carousel': ['pkg/dots'], 'pkg/dots': [] },
      roots: ['src/blocks'],
      expected: ['pkg/carousel', 'pkg/dots', 'src/banner', 'src/blocks'],
    },
    {
      name: 'a package part another screen imports too stays out, with what only it imports',
      imports: { 'src/blocks': ['pkg/spring'], 'src/popup': ['pkg/spring'], 'pkg/spring': ['pkg/frames'], 'pkg/frames': [] },
      roots: ['src/blocks'],
      expected: ['src/blocks'],
    },
    {
      name: 'our own module another screen imports too stays in',
      imports: { 'src/blocks': ['src/banner'], 'src/product': ['src/banner'], 'src/banner': [] },
      roots: ['src/blocks'],
      expected: ['src/banner', 'src/blocks'],
    },
    {
      name: 'a package index is not followed: the part named as a root comes, and the index is no importer of what it imports',
      imports: {
        'src/blocks': ['pkg/index'],
        'src/other': ['pkg/index'],
        'pkg/index': index('pkg/carousel', 'pkg/dots', 'pkg/picker'),
        'pkg/carousel': ['pkg/dots'],
        'pkg/dots': [],
        'pkg/picker': [],
        ...parts,
      },
      roots: ['src/blocks', 'pkg/carousel'],
      expected: ['pkg/carousel', 'pkg/dots', 'src/blocks'],
    },
    {
      name: 'nothing the first screen loads, nor what is reached only through it',
      imports: { 'src/blocks': ['src/shared', 'src/own'], 'src/shared': ['pkg/behind'], 'pkg/behind': [], 'src/own': [] },
      roots: ['src/blocks'],
      firstScreen: ['src/shared', 'pkg/behind'],
      expected: ['src/blocks', 'src/own'],
    },
  ])('$name', ({ imports, roots, firstScreen = [], expected }) => {
    // In the shared package case pkg/spring goes because src/popup lies outside the set;
    // pkg/frames then has no importer left inside and goes as well. In the index case pkg/dots
    // stays, as its importers are pkg/carousel, which is kept, and the index, which does not
    // count.
    expect([...designBlocksModules(roots, graphOf(imports), new Set(firstScreen), isOwn)].sort()).toEqual(expected);
  });
});
