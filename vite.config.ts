/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import type { ChunkingContext, OutputBundle } from 'rolldown';
import { designBlocksModules, staticClosure } from './scripts/moduleGroups.ts';
import { filesOfPage, unlisted } from './scripts/preloadLists.ts';
import { nextScreenFiles } from './scripts/nextScreenFiles.ts';

/**
 * Files every start loads before the bottom bar shows although the entry imports them lazily: the splash's
 * plugins, the light theme and the HTTP kit. Each alone is a small file and a round trip, the splash's ones
 * before it paints; in the entry's file they compress with it and come at once. The dark theme stays apart:
 * only a dark or system mode loads it.
 */
const START_UP_LOADS = [
  'src/assets/theme/light.json?raw',
  'src/commons/http/NetUtilsExt.ts',
  ...['app', 'device', 'network', 'preferences', 'screen-orientation'].map((plugin) => `node_modules/@capacitor/${plugin}/dist/esm/web.js`),
];

/**
 * The entry with what start-up loads, and the main screen with its home tab: both load at every start,
 * the main screen's during the splash, so their modules go in one file each. Dozens of small shared files
 * compress worse and cost a request apiece, and the home tab apart compressed worse than with the main
 * screen whose components it shares. A later screen that shares one of these modules finds it loaded.
 */
const FIRST_SCREEN_PARTS: ReadonlyArray<[name: string, roots: readonly string[]]> = [
  ['start', ['src/main.tsx', ...START_UP_LOADS]],
  ['main-screen', ['src/views/main/DefaultPage.tsx', 'src/views/main/HomeTab.tsx']],
];

const SOURCE = resolve('src') + '/';

/**
 * The home tab's designed blocks with the carousel they draw with, in one file: their code came in three
 * waves of files after the main screen's (the blocks, then the carousel, then what the carousel imports),
 * and the first screen's largest picture, a block's, waited for the last. The blocks name the carousel
 * through its package's index, so the carousel's part of the package is named here.
 */
const DESIGN_BLOCKS: [name: string, roots: readonly string[]] = [
  'design-blocks',
  ['src/views/home/uiProject/UiProjectPage.tsx', 'node_modules/antd-mobile/es/components/swiper/index.js'],
];
const resolved = (roots: readonly string[]) => roots.map((root) => resolve(root));

/** One group per part, the entry's first: a module goes with the first part that imports it. */
function firstScreenChunks() {
  let owners: Map<string, string> | null = null;
  const ownersOf = (ctx: ChunkingContext) => {
    const map = new Map<string, string>();
    for (const [name, roots] of FIRST_SCREEN_PARTS) {
      // The entry keeps every package it imports. The screens take only our own modules, since a package's
      // index imports every part of the package; the parts they use come along with the modules that use them.
      const follows = name === 'start' ? () => true : (id: string) => id.startsWith(SOURCE);
      for (const id of staticClosure(resolved(roots), ctx, follows)) if (!map.has(id)) map.set(id, name);
    }
    // The blocks take packages too, but none the first screen imports: such a module in their file would
    // make the main screen import that file before the bottom bar.
    const firstScreen = staticClosure(resolved(FIRST_SCREEN_PARTS.flatMap(([, roots]) => roots)), ctx, () => true);
    const [blocks, blockRoots] = DESIGN_BLOCKS;
    for (const id of designBlocksModules(resolved(blockRoots), ctx, firstScreen, (id) => id.startsWith(SOURCE))) if (!map.has(id)) map.set(id, blocks);
    return map;
  };
  const ownerOf = (id: string, ctx: ChunkingContext) => (owners ??= ownersOf(ctx)).get(id);
  const parts = [...FIRST_SCREEN_PARTS, DESIGN_BLOCKS];
  return parts.map(([part], index) => ({
    name: (id: string, ctx: ChunkingContext) => (ownerOf(id, ctx) === part ? part : null),
    priority: parts.length - index,
    // The blocks' file holds what is listed for it: the package index it leads to would bring along every
    // part of the package that other screens use, and those screens would then load the blocks' file.
    ...(part === DESIGN_BLOCKS[0] && { includeDependenciesRecursively: false }),
  }));
}

/**
 * Screens whose code the browser compiles whole as it loads, in the idle time when their code is fetched
 * ahead, instead of function by function as their first open first runs each (a product page's first open
 * spent about a quarter of its drawing compiling); with the files of our own code they import directly.
 * Packages stay compiled as they run: other screens load them too, some at start-up.
 */
const COMPILED_AHEAD = [resolve('src/views/spu/SpuMainPage.tsx')];
/** The browser's compile hint for a whole file: it must stand on the file's first line. */
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';

type Chunk = Extract<OutputBundle[string], { type: 'chunk' }>;

const ownCode = (chunk: Chunk): boolean => chunk.moduleIds.every((id) => id.startsWith(SOURCE));

function compiledAhead(): Plugin {
  return {
    name: 'compiled-ahead',
    apply: 'build',
    // After every other change to the files (the minifier's, the preload lists'), so that it stays first.
    generateBundle: {
      order: 'post',
      handler: (_options, bundle) => {
        const chunks = new Map(Object.values(bundle).flatMap((file): [string, Chunk][] => (file.type === 'chunk' ? [[file.fileName, file]] : [])));
        const screens = [...chunks.values()].filter((chunk) => chunk.facadeModuleId !== null && COMPILED_AHEAD.includes(chunk.facadeModuleId));
        const imported = screens.flatMap((screen) => screen.imports.flatMap((file) => chunks.get(file) ?? []));
        const ahead = [...screens, ...imported.filter((chunk) => ownCode(chunk) && !SCREEN_HOSTS.test(chunk.fileName))];
        for (const chunk of new Set(ahead)) chunk.code = COMPILE_WHOLE + chunk.code;
      },
    },
  };
}

/**
 * Preload lists without the files index.html itself loads before any script runs (the entry's script, the
 * bundler's runtime and the entry's style sheet): a lazy file that uses a module of the entry listed the
 * entry's style sheet, 30 times in the main screen's script alone.
 */
function startFilesUnlisted(): Plugin {
  return {
    name: 'start-files-unlisted',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler: (_options, bundle) => {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return;
        const loaded = filesOfPage(String(page.source));
        const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
        for (const chunk of chunks) chunk.code = unlisted(chunk.code, loaded);
      },
    },
  };
}

/** The entry script and the main screen's script, which open the app's screens. */
const SCREEN_HOSTS = /^assets\/(start|main-screen)-[^/]*\.js$/;

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** index.html's copy of the splash carries the footer the build is configured with, as React's splash does. */
function splashFooterText(): Plugin {
  let footer = '';
  return {
    name: 'splash-footer-text',
    configResolved: (config) => void (footer = String(config.env.VITE_SPLASH_FOOTER_TEXT ?? '')),
    transformIndexHtml: (html) => html.replace('%SPLASH_FOOTER_TEXT%', footer.replace(/[&<>"]/g, (sign) => HTML_ESCAPES[sign])),
  };
}

/** The style sheets that keep their names: the entry's and the main screen's, which every start loads. */
const NAMED_STYLES = /^(start|main-screen)\.css$/;

/** A later screen's style sheet, which only a preload list names: by its hash alone. */
const laterStyles = (names: readonly string[]) => names.some((name) => name.endsWith('.css') && !NAMED_STYLES.test(name));

/**
 * Files named with shorter content hashes than the default eight characters (the fewest the bundler allows
 * for this many scripts): the entry and the main screen name every file their screens open, about 190 names
 * whose hashes are the part that does not compress. 36 to 42 bits still tell every version of a file apart.
 * The later screens' style sheets go by their hash alone: their 95 names in those two scripts' preload lists
 * cost 0.65 KiB before the bottom bar, and nothing but those lists ever names them.
 */
const HASHED_NAMES = {
  entryFileNames: 'assets/[name]-[hash:7].js',
  chunkFileNames: 'assets/[name]-[hash:7].js',
  assetFileNames: ({ names }: { names: readonly string[] }) => (laterStyles(names) ? 'assets/style-[hash:6].[ext]' : 'assets/[name]-[hash:6].[ext]'),
};

// Unit and component tests run from here; the end-to-end roads have their own config.
export default defineConfig({
  plugins: [react(), splashFooterText(), startFilesUnlisted(), compiledAhead(), nextScreenFiles()],
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    rolldownOptions: { output: { codeSplitting: { groups: firstScreenChunks() }, ...HASHED_NAMES } },
    modulePreload: {
      // Every browser the target reaches preloads modules itself; the polyfill cost the entry a file of its own.
      polyfill: false,
      // The entry script and the main screen's list no files to preload for the screens they open lazily:
      // those lists were the entry script's largest part after React. A screen's script still brings its own
      // imports before it draws, and the parts a screen loads lazily keep their lists.
      resolveDependencies: (_file, deps, { hostId }) => (SCREEN_HOSTS.test(hostId) ? deps.filter((dep) => dep.endsWith('.css')) : deps),
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testing/domSetup.ts'],
        },
      },
    ],
  },
});
