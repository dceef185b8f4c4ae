import { defineConfig } from 'vitest/config';

// The roads through the app, in Debian's Chromium at phone size against the development backend.
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
    // A real browser on a loaded machine can miss a frame; one more run tells a timing hiccup from a fault.
    retry: 1,
  },
});
