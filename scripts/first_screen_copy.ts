// The first screens' first frames in the page itself: at build time each is drawn to static markup
// by React's server renderer from the app's own views (so its class names are the built sheets'),
// and the page carries it in a template; the production page's head script puts the one this start
// leads to in place (`scripts/early_start_script.ts`) and the root's first screen replaces it.
import { mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Plugin } from 'vite';
import { FIRST_SCREEN_COPY_ID, FIRST_SCREEN_COPY_TEMPLATE, type FirstScreenCopyName } from '../src/app/first_screen_copy';

/**
 * What the copy must not carry of the markup: the test ids (a test or the bench waiting for a
 * screen's part must meet React's, never the copy's). Its element ids are the server renderer's
 * (`useId` writes ":R…:" there, ":r…:" in the page), so none is the page's twice.
 */
export function copyMarkup(markup: string): string {
  return markup.replace(/ data-testid="[^"]*"/g, '');
}

/** The page's copies: the place they are shown in (inert, hidden from assistive technology) and a template each. */
export function copyTemplates(copies: Record<FirstScreenCopyName, string>): string {
  const templates = Object.entries(copies).map(([name, markup]) => `<template id="${FIRST_SCREEN_COPY_TEMPLATE}${name}">${copyMarkup(markup)}</template>`);
  return [`<div id="${FIRST_SCREEN_COPY_ID}" inert aria-hidden="true"></div>`, ...templates].join('\n    ');
}

/** What the page carries for its copies: the templates, and what the head script shapes them with. */
export interface PageCopies {
  /** The place the copies are shown in and their templates, for the page's body. */
  templates: string;
  /** The class of the kit's squircles in the built sheets. */
  squircleClass: string;
  /** `shapeCopy` bundled for the browser: a script that defines `SHAPE_COPY_GLOBAL`. */
  shapeScript: string;
}

/** The name the bundled `shapeCopy` module is given in the head script (a local of its function). */
export const SHAPE_COPY_GLOBAL = '$shape';

/**
 * Draws the copies while the page is built (production and demo builds): the render module is
 * built for the server with this same configuration, run in Node, and its markup written after
 * the root; the shaping is bundled for the browser. Only the production page shows a copy (its
 * head script has the status answer before the entry script runs); the demo's first screens wait
 * for the stand-in, which listens only once the entry script runs.
 */
export function firstScreenCopyBuild(mode: string, configFile: string) {
  let root = process.cwd();
  let made: Promise<PageCopies> | null = null;
  const make = async (): Promise<PageCopies> => {
    const { build } = await import('vite');
    const outDir = mkdtempSync(path.join(root, 'node_modules', '.first-screen-copy-'));
    try {
      await build({
        configFile,
        mode,
        logLevel: 'warn',
        // Everything bundled: the views' style sheets are read as modules (their class names) and
        // no package is loaded from Node's own resolution.
        ssr: { noExternal: true },
        build: { ssr: path.join(root, 'scripts', 'first_screen_copy_render.tsx'), outDir, emptyOutDir: true, manifest: false, rolldownOptions: { output: { entryFileNames: 'render.mjs' } } },
      });
      const module = (await import(pathToFileURL(path.join(outDir, 'render.mjs')).href)) as { renderFirstScreenCopies(): Record<FirstScreenCopyName, string>; SQUIRCLE_CLASS: string };
      const shaped = await build({
        configFile: false,
        root,
        logLevel: 'warn',
        build: { write: false, minify: true, lib: { entry: path.join(root, 'scripts', 'first_screen_copy_shape.ts'), formats: ['iife'], name: SHAPE_COPY_GLOBAL } },
      });
      const output = (Array.isArray(shaped) ? shaped[0] : shaped) as { output: { type: string; code?: string }[] };
      const shapeScript = output.output.find((item) => item.type === 'chunk')?.code?.trim();
      if (!shapeScript) throw new Error('The copies\' shaping script was not built');
      return { templates: copyTemplates(module.renderFirstScreenCopies()), squircleClass: module.SQUIRCLE_CLASS, shapeScript };
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  };
  return {
    /** The page's copies, made once per build. */
    copies: (): Promise<PageCopies> => (made ??= make()),
    /** Writes the copies' templates after the root. */
    plugin(): Plugin {
      return {
        name: 'orvanis-first-screen-copies',
        apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
        configResolved(config) {
          root = config.root;
        },
        async transformIndexHtml(html) {
          const { templates } = await (made ??= make());
          const rootElement = '<div id="root"></div>';
          if (!html.includes(rootElement)) throw new Error(`index.html has no ${rootElement} to put the first screens' copies after`);
          return html.replace(rootElement, () => `${rootElement}\n    ${templates}`);
        },
      };
    },
  };
}
