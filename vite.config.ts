/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import type { ChunkingContext } from 'rolldown';

/**
 * The main screen and its home tab load at every start, each right after the entry, so their own modules go
 * in one file each: dozens of small shared files compress worse and cost a request apiece. A later screen
 * that shares one of these modules finds the file already loaded.
 */
const FIRST_SCREEN_PARTS: ReadonlyArray<[name: string, root: string]> = [
  ['start', 'src/main.tsx'],
  ['main-screen', 'src/views/main/DefaultPage.tsx'],
  ['home-tab', 'src/views/main/HomeTab.tsx'],
];

const SOURCE = resolve('src') + '/';

function staticClosure(root: string, ctx: ChunkingContext, follows: (id: string) => boolean): Set<string> {
  const seen = new Set<string>();
  const stack = [resolve(root)];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(ctx.getModuleInfo(id)?.importedIds ?? []).filter(follows));
  }
  return seen;
}

/** One group per part, the entry's first: a module goes with the first part that imports it. */
function firstScreenChunks() {
  let owners: Map<string, string> | null = null;
  const ownersOf = (ctx: ChunkingContext) => {
    const map = new Map<string, string>();
    for (const [name, root] of FIRST_SCREEN_PARTS) {
      // The entry keeps every package it imports. The screens take only our own modules, since a package's
      // index imports every part of the package; the parts they use come along with the modules that use them.
      const follows = name === 'start' ? () => true : (id: string) => id.startsWith(SOURCE);
      for (const id of staticClosure(root, ctx, follows)) if (!map.has(id)) map.set(id, name);
    }
    return map;
  };
  const ownerOf = (id: string, ctx: ChunkingContext) => (owners ??= ownersOf(ctx)).get(id);
  return FIRST_SCREEN_PARTS.map(([part], index) => ({
    name: (id: string, ctx: ChunkingContext) => (ownerOf(id, ctx) === part ? part : null),
    priority: FIRST_SCREEN_PARTS.length - index,
  }));
}

/** The entry script and the main screen's script, which open the app's screens. */
const SCREEN_HOSTS = /^assets\/(index|start|main-screen)-[^/]*\.js$/;

// Unit and component tests run from here; the end-to-end roads have their own config.
export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    rolldownOptions: { output: { codeSplitting: { groups: firstScreenChunks() } } },
    modulePreload: {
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
