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
    // No retry: a road waits for what it checks and drives time by the page's clock, so a second run would only hide a fault.
    retry: 0,
  },
});
