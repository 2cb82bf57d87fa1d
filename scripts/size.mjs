#!/usr/bin/env node
// Prints the gzipped size of what the first screen downloads in the production build: the entry
// script, the scripts and styles it imports statically, and the first screen's own chunk. Fonts
// are listed apart. With --check it fails above the budget.
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const BUDGET_KB = 150;
const dist = 'dist';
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
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  first screen, gzipped (budget ${BUDGET_KB} KB)`);
const fonts = Object.values(manifest).flatMap((c) => c.assets ?? []).filter((f) => f.endsWith('.woff2'));
const fontBytes = [...new Set(fonts)].reduce((sum, f) => sum + statSync(path.join(dist, f)).size, 0);
console.log(`${(fontBytes / 1024).toFixed(1).padStart(8)} KB  fonts (woff2, loaded by the text on screen)`);
if (process.argv.includes('--check') && total / 1024 > BUDGET_KB) {
  console.error(`The first screen downloads ${(total / 1024).toFixed(1)} KB gzipped, over the ${BUDGET_KB} KB budget.`);
  process.exit(1);
}
