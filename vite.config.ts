/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `npm run build` is the production build: the stand-in server and the kit page are left out
// because every import of them sits behind `import.meta.env.PROD` checks that the bundler folds away.
// `--mode demo` builds the same app with the stand-in, for browser tests.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: './',
  define: {
    __STANDIN__: JSON.stringify(mode !== 'production'),
  },
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    // Screens are split per screen; the warning limit is for the first screen's chunk.
    chunkSizeWarningLimit: 400,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}'],
    setupFiles: ['./tests/setup/unit_setup.ts'],
    alias: {
      'pusher-js': 'pusher-js/dist/web/pusher.js',
    },
    restoreMocks: true,
    unstubGlobals: true,
  },
}));
