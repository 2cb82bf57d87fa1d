/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { contentSecurityPolicyWith } from './src/app/content_security_policy';
import { bootstrapIconPaths } from './scripts/bootstrap_icon_paths';
import { designSizeCss } from './scripts/design_size_css';
import { designTokens } from './scripts/design_tokens_css';
import { firstScreenChunks } from './scripts/first_screen_chunks';
import { earlyStartOptions, earlyStartScript, firstScreenPreloads, scriptHash, type FirstScreenPreloads } from './scripts/early_start_script';
import { STARTUP_PICTURE } from './src/app/first_screen_faces';

/**
 * Every build carries the app's Content-Security-Policy, first in the head, before any script. The
 * production page's start-up requests leave from a head script right after it (allowed by its
 * hash); the demo's stand-in only listens once the entry script runs, so the demo has none.
 */
function contentSecurityPolicy(earlyStartFor: ((preloads: FirstScreenPreloads) => string) | null): Plugin {
  return {
    name: 'orvanis-content-security-policy',
    apply: 'build',
    transformIndexHtml(html, ctx) {
      const earlyStart = earlyStartFor && earlyStartFor(firstScreenPreloads(ctx.bundle ?? {}));
      const tags = [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicyWith(earlyStart === null ? [] : [scriptHash(earlyStart)]) }, injectTo: 'head-prepend' as const }];
      if (earlyStart === null) return tags;
      // Right after the character set, which must stay in the page's first kilobyte, and before
      // any style sheet, which an inline script would wait for.
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset)) throw new Error('index.html has no <meta charset="UTF-8" /> to put the start-up script after');
      // The script asks for the start-up picture itself, only where that screen can show.
      const picture = new RegExp(`\\s*<!--[^>]*-->\\s*<link rel="preload" as="image" href="\\./${STARTUP_PICTURE.replace(/\./g, '\\.')}"[^>]*>`);
      if (!picture.test(html)) throw new Error('index.html has no preload of the start-up picture to hand to the start-up script');
      return { html: html.replace(picture, '').replace(charset, () => `${charset}\n    <script>${earlyStart}</script>`), tags };
    },
  };
}

/**
 * The production build carries neither the stand-in's service worker nor the demo's environment
 * file (which points at the stand-in): a deployment puts its own `app.env` beside the app.
 */
function leaveOutStandinFiles(mode: string): Plugin {
  let outDir = 'dist';
  return {
    name: 'orvanis-leave-out-standin-files',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (mode !== 'production') return;
      for (const file of ['mockServiceWorker.js', 'standinServiceWorker.js', 'app.env']) rmSync(path.join(outDir, file), { force: true });
    },
  };
}

/**
 * Asks for what the first screen needs beside the entry script instead of after it: the
 * environment file where no head script asks for it (start-up's first read, which takes this
 * answer) and the start-up screen's chunk (its small font subsets are asked for by `main`, by the
 * stored language).
 */
function preloadFirstScreen(environmentFile: string | null): Plugin {
  return {
    name: 'orvanis-preload-first-screen',
    apply: 'build',
    transformIndexHtml(html, ctx) {
      const bundle = ctx.bundle ?? {};
      const tags: { tag: string; attrs: Record<string, string | boolean>; injectTo: 'head' }[] =
        environmentFile === null ? [] : [{ tag: 'link', attrs: { rel: 'preload', as: 'fetch', crossorigin: true, href: environmentFile }, injectTo: 'head' }];
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk' && !item.isEntry && item.moduleIds.some((id) => id.endsWith('ui/views/startup/startup_view.tsx'))) {
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', href: `./${item.fileName}` }, injectTo: 'head' });
        }
      }
      return { html, tags };
    },
  };
}

/** The production page's start-up head script; none in the demo and development builds. */
const earlyStartFor = (mode: string) => (mode === 'production' ? (preloads: FirstScreenPreloads) => earlyStartScript({ ...earlyStartOptions(loadEnv(mode, process.cwd(), 'VITE_')), preloads, startupPicture: `./${STARTUP_PICTURE}` }) : null);

// `npm run build` is the production build: the stand-in server and the kit page are left out
// because every import of them sits behind `import.meta.env.PROD` checks that the bundler folds away.
// `--mode demo` builds the same app with the stand-in, for browser tests.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    bootstrapIconPaths(),
    designTokens(),
    leaveOutStandinFiles(mode),
    contentSecurityPolicy(earlyStartFor(mode)),
    preloadFirstScreen(mode === 'production' ? null : loadEnv(mode, process.cwd(), 'VITE_').VITE_ENVIRONMENT_FILE || 'app.env'),
    firstScreenChunks(),
  ],
  base: './',
  css: {
    // Stylesheets write design-size lengths as `w(16)`, `h(8)`, `r(10)`, `sp(14)`.
    postcss: { plugins: [designSizeCss()] },
    // Short class names in builds (they ship in both the scripts and the stylesheets); readable
    // ones while developing.
    modules: { generateScopedName: mode === 'development' ? '[name]_[local]_[hash:base64:4]' : '[hash:base64:6]' },
  },
  define: {
    __STANDIN__: JSON.stringify(mode !== 'production'),
  },
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    // No modulepreload polyfill in the entry: every engine the build's target reaches that matters
    // here (Chromium, Android's WebView) preloads modules itself, and where one does not, a chunk
    // still loads when it is imported, only without the head start.
    modulePreload: { polyfill: false },
    // Lazy chunks may be large (the map library); the first screen's budget is kept by
    // `npm run size --check` instead of a warning on every build.
    chunkSizeWarningLimit: 2500,
    // Fonts always ship as files: the policy's font-src is 'self' alone, so an inlined data: font would be refused.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/i.test(file) ? false : undefined),
    // Lazy chunks and their sheets go by their hash alone: the entry script lists every chunk it may
    // load (with the sheets each needs) by file name, and a hundred readable names cost the first
    // screens a kilobyte of it. Fonts and pictures keep their names (the font subsets are told apart by them).
    rolldownOptions: {
      output: {
        chunkFileNames: 'assets/[hash].js',
        assetFileNames: (asset) => (asset.names.some((name) => name.endsWith('.css')) ? 'assets/[hash].css' : 'assets/[name]-[hash][extname]'),
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'tests/unit/**/*.test.{ts,tsx}'],
    setupFiles: ['./tests/setup/unit_setup.ts'],
    alias: {
      'pusher-js': 'pusher-js/dist/web/pusher.js',
    },
    restoreMocks: true,
    // Readers fuzzed over thousands of answers and lazily loaded screens need more than the default
    // on a busy machine: a reader's table that takes 3 s alone took over 15 s with four suites
    // running at once.
    testTimeout: 60_000,
    unstubGlobals: true,
  },
}));
