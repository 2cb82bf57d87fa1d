#!/usr/bin/env node
// Prints the gzipped size of what the first screen downloads in the production build: the entry
// script, the scripts and styles it imports statically, and the first screen's own chunk; then the
// fonts the first screen requests, measured in Chromium. With --check it fails above a budget.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { chromiumPath, firstScreenBytes, serve } from './bench/first_screen.mjs';

const BUDGET_KB = 150;
// The goal is 100 KB; the language panel, as designed, sets Gujarati text in two weights of
// MuktaVaani (semi-bold title, medium toggle and button), whose Gujarati files are about 92 KB
// each, so the guard holds today's figure and fails on any growth.
const FONT_BUDGET_KB = 230;
const dist = 'dist';
// A fresh clone has no build yet: make the production build first.
if (!existsSync(path.join(dist, '.vite', 'manifest.json'))) {
  console.log('No production build in dist/: running `npm run build` first.');
  execSync('npm run build', { stdio: 'inherit' });
}
const manifest = JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const firstScreen = Object.keys(manifest).find((k) => k.endsWith('ui/views/startup/startup_view.tsx'));

const files = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imp of chunk.imports ?? []) visit(imp);
};
visit(entryKey);
if (firstScreen) visit(firstScreen);

let total = 0;
const rows = [];
for (const file of files) {
  const gz = gzipSync(readFileSync(path.join(dist, file))).length;
  total += gz;
  rows.push(`${(gz / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
console.log(rows.join('\n'));
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  first screen JS and CSS, gzipped (budget ${BUDGET_KB} KB)`);
// Fonts: what the first screen really requests (a face downloads only when text on screen needs
// it), measured in Chromium on the built app.
const { chromium } = await import('playwright-core');
const server = await serve();
const browser = await chromium.launch({ executablePath: chromiumPath() });
let fontBytes = 0;
try {
  const { byKind, fonts } = await firstScreenBytes(browser, `http://127.0.0.1:${server.address().port}`);
  fontBytes = byKind.fonts;
  for (const font of fonts) console.log(`    font  ${font}`);
} finally {
  await browser.close();
  server.close();
}
console.log(`${(fontBytes / 1024).toFixed(1).padStart(8)} KB  fonts the first screen requests (budget ${FONT_BUDGET_KB} KB)`);
let over = false;
if (total / 1024 > BUDGET_KB) {
  console.error(`The first screen downloads ${(total / 1024).toFixed(1)} KB of JS and CSS gzipped, over the ${BUDGET_KB} KB budget.`);
  over = true;
}
if (fontBytes / 1024 > FONT_BUDGET_KB) {
  console.error(`The first screen requests ${(fontBytes / 1024).toFixed(1)} KB of fonts, over the ${FONT_BUDGET_KB} KB budget.`);
  over = true;
}
if (process.argv.includes('--check') && over) process.exit(1);
