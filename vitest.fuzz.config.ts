import { defineConfig } from 'vitest/config';
import { bootstrapIconPaths } from './scripts/bootstrap_icon_paths';

// The long seeded fuzz runs: outside the default test run (`npm run fuzz:answers`), with the unit
// tests' environment and stand-in.
export default defineConfig({
  plugins: [bootstrapIconPaths()],
  define: { __STANDIN__: 'true' },
  test: {
    environment: 'jsdom',
    include: ['tests/fuzz/**/*.fuzz.ts'],
    setupFiles: ['./tests/setup/unit_setup.ts'],
    alias: { 'pusher-js': 'pusher-js/dist/web/pusher.js' },
    testTimeout: 600_000,
    restoreMocks: true,
    unstubGlobals: true,
  },
});
