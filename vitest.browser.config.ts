import { defineConfig } from 'vitest/config';

// Browser tests: Node-side Vitest driving Debian's chromium through playwright-core against a
// fresh demo build (dist-demo) served by Vite's preview server.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/browser/**/*.test.ts'],
    globalSetup: ['./tests/browser/support/global_setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 6,
  },
});
