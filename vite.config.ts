/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

/** The entry script and the main screen's script, which open the app's screens. */
const SCREEN_HOSTS = /^assets\/(index|DefaultPage)-[^/]*\.js$/;

// Unit and component tests run from here; the end-to-end roads have their own config.
export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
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
